import { http } from 'msw';
import { plan, planJson } from '@/test/model-fixtures';
import { emptyTenantClass, type TenantClass } from '@/api/models/tenant-class';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, noContent, pageReply } from '@/mocks/http-replies';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { reloadClassBatches, tenantClassBatchesListProvider } from './class-batch-cells';
import {
  enabledPlansSelectorProvider,
  enableSelectedPlans,
  tenantClassMembershipPlanControllerProvider,
} from './class-plan-cells';
import {
  setTenantClassLimitFromText,
  tenantClassStateProvider,
  updateTenantClass,
} from './tenant-class-cells';

const backend = startApiTestBackend();
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});
const notices = shownNotices;

const savedClass: TenantClass = { ...emptyTenantClass, id: 'cls_yoga', name: 'Morning Yoga', limit: 12 };

const signedIn = () => signedInStore(backend);

describe('the enable-plans picker', () => {
  const answers = [
    {
      name: 'went through',
      reply: () => dataReply({ enabledPlans: 1 }),
      saved: true,
      state: 'success',
    },
    { name: 'was answered without "data"', reply: noContent, saved: true, state: 'success' },
    {
      name: 'was refused',
      reply: () => errorReply(409, [{ code: 'classes.PlanTaken', message: 'Already enabled' }]),
      saved: false,
      state: 'failure',
    },
  ];

  test.each(answers)('when the request $name', async ({ reply, saved, state }) => {
    backend.server.use(
      http.post(apiUrl('/v1/classes/:id/enabled-plans/'), reply),
      http.get(apiUrl('/v1/classes/:id/enabled-plans/'), ({ request }) => pageReply(request, [planJson])),
    );
    const pop = recordingNavigator();
    const store = await signedIn();
    store.set(enabledPlansSelectorProvider, [plan]);
    const requests = recordRequests(backend);

    expect(await enableSelectedPlans(store, 'cls_yoga', translate)).toBe(saved);

    expect(store.get(tenantClassMembershipPlanControllerProvider)).toBe(state);
    expect(pop).toHaveBeenCalledTimes(saved ? 1 : 0);
    const confirmation = translate('tenantClasses.messages.membershipPlansEnabled');
    if (saved) expect(notices()).toEqual([confirmation]);
    else expect(notices()).toEqual(['Already enabled']);
    expect(requests.seen.map((request) => request.method)).toEqual(saved ? ['POST', 'GET'] : ['POST']);
  });
});

describe("the class form's students limit", () => {
  const texts = [
    { text: '', limit: null },
    { text: '25', limit: 25 },
    { text: '  ', limit: null },
    { text: '2x', limit: 12 },
    { text: '99999999999999999999', limit: 12 },
  ];

  test.each(texts)('"$text" leaves the limit at $limit', async ({ text, limit }) => {
    const store = await signedIn();
    store.set(tenantClassStateProvider, savedClass);
    setTenantClassLimitFromText(store, text);
    expect(store.get(tenantClassStateProvider).limit).toBe(limit);
  });

  it('saves a cleared limit as no limit', async () => {
    let body: Record<string, unknown> = {};
    backend.server.use(
      http.put(apiUrl('/v1/classes/:id/'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return dataReply({ id: 'cls_yoga', name: 'Morning Yoga' });
      }),
    );
    const store = await signedIn();
    store.set(tenantClassStateProvider, savedClass);
    setTenantClassLimitFromText(store, '');
    await updateTenantClass(store, store.get(tenantClassStateProvider));
    expect(body.limit).toBeNull();
  });
});

describe('a class update', () => {
  test.each([
    { name: 'leaves out the enabled plans it never loaded', plans: [], sent: undefined },
    {
      name: 'sends the enabled plans the form holds',
      plans: ['plan_monthly', 'plan_week'],
      sent: [{ membershipPlanId: 'plan_monthly' }, { membershipPlanId: 'plan_week' }],
    },
  ])('$name', async ({ plans, sent }) => {
    let body: Record<string, unknown> = {};
    backend.server.use(
      http.put(apiUrl('/v1/classes/:id/'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return dataReply({ id: 'cls_yoga', name: 'Morning Yoga' });
      }),
    );
    const store = await signedIn();
    expect(await updateTenantClass(store, { ...savedClass, enabledMembershipPlans: plans })).toBe('success');
    expect(body.enabledMembershipPlans).toEqual(sent);
    expect(body.schedules).toEqual([]);
  });
});

describe("a class's batches", () => {
  it('show a failed page as the failure state, which a retry recovers from', async () => {
    backend.server.use(
      http.get(apiUrl('/v1/classes/:id/batches/'), () =>
        errorReply(500, [{ code: 'common.ServerError', message: 'Try again' }]),
      ),
    );
    const store = await signedIn();
    const batches = store.get(tenantClassBatchesListProvider('class-aurora-barre'));

    expect(await batches.fetchNextPage()).toBe('failure');
    backend.server.resetHandlers();
    expect(await reloadClassBatches(store, 'class-aurora-barre')).toBe('success');
    expect(batches.value.items.length).toBeGreaterThan(0);
  });
});

import { http } from 'msw';
import type { Result } from '@/api/result';
import {
  scheduleRepositoryProvider,
  tenantClassMembershipPlanRepositoryProvider,
  tenantClassRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { plan, planJson } from '@/test/model-fixtures';
import { emptyTenantClass, type TenantClass } from '@/api/models/tenant-class';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, noContent, pageReply } from '@/mocks/http-replies';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { recordBodiesTo, recordRequests, startApiTestBackend } from '@/test/api-backend';
import { reloadClassBatches, tenantClassBatchesListProvider } from './class-batch-cells';
import {
  enabledPlansSelectorProvider,
  enableSelectedPlans,
  tenantClassMembershipPlanControllerProvider,
} from './class-plan-cells';
import { tenantClassSchedulesListProvider } from './class-schedule-cells';
import {
  loadTenantClass,
  saveTenantClassAndRefreshList,
  setTenantClassLimitFromText,
  tenantClassStateProvider,
  tenantClassUpdaterProvider,
} from './tenant-class-cells';

const backend = startApiTestBackend();
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});
const notices = shownNotices;

const savedClass: TenantClass = { ...emptyTenantClass, id: 'cls_yoga', name: 'Morning Yoga', limit: 12 };

const signedIn = () => signedInStore(backend);

function valueOf<T>(result: Result<T>): T {
  if (!result.ok)
    throw new Error(`expected a value, got ${result.failure.errors.map((e) => e.code).join(', ')}`);
  return result.value;
}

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
    const cell = tenantClassStateProvider(savedClass.id);
    store.set(cell, savedClass);
    setTenantClassLimitFromText(store, cell, text);
    expect(store.get(cell).limit).toBe(limit);
  });

  it('saves a cleared limit as no limit', async () => {
    const store = await signedIn();
    await loadTenantClass(store, 'class-aurora-barre');
    const cell = tenantClassStateProvider('class-aurora-barre');
    setTenantClassLimitFromText(store, cell, '');
    const bodies = recordBodiesTo(backend, '/v1/classes/class-aurora-barre/');
    expect(await saveTenantClassAndRefreshList(store, 'class-aurora-barre', true)).toBe('success');
    expect(bodies).toEqual([expect.objectContaining({ limit: null })]);
  });
});

describe('a class update body', () => {
  const twoPlans = ['plan_monthly', 'plan_week'];
  const sentPlans = [{ membershipPlanId: 'plan_monthly' }, { membershipPlanId: 'plan_week' }];
  test.each([
    { name: 'leaves out the lists it was not told it holds', plans: twoPlans, lists: {}, sent: undefined },
    { name: 'sends a list the user emptied as empty', plans: [], lists: { enabledPlans: true }, sent: [] },
    { name: 'sends the plans it holds', plans: twoPlans, lists: { enabledPlans: true }, sent: sentPlans },
  ])('$name', async ({ plans, lists, sent }) => {
    let body: Record<string, unknown> = {};
    backend.server.use(
      http.put(apiUrl('/v1/classes/:id/'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return dataReply({ id: 'cls_yoga', name: 'Morning Yoga' });
      }),
    );
    const store = await signedIn();
    const edited = { ...savedClass, enabledMembershipPlans: plans };
    valueOf(await store.get(tenantClassRepositoryProvider).putTenantClass(edited, lists));
    expect(body.enabledMembershipPlans).toEqual(sent);
    expect('schedules' in body).toBe(false);
  });
});

describe("a class's save", () => {
  const classId = 'class-aurora-barre';

  /** The class on its screen, renamed, with a schedule added on its tab after the class was read. */
  async function renamedAfterANewSchedule() {
    const store = await signedIn();
    await loadTenantClass(store, classId);
    store.set(tenantClassStateProvider(classId), (held) => ({ ...held, name: 'Barre renamed' }));
    const schedules = store.get(scheduleRepositoryProvider);
    valueOf(
      await schedules.postTenantClassSchedule(
        { id: '', days: [6], startTime: '07:00', finishTime: '08:00' },
        classId,
      ),
    );
    return store;
  }

  it('sends the schedules and enabled plans as the backend holds them now, and keeps both', async () => {
    const store = await renamedAfterANewSchedule();
    const plans = store.get(tenantClassMembershipPlanRepositoryProvider);
    const enabled = valueOf(await plans.fetchEnabledPlansPage(classId, {})).items.map((held) => held.id);
    const current = valueOf(
      await store.get(scheduleRepositoryProvider).fetchTenantClassSchedulesPage(classId, {}),
    );
    const bodies = recordBodiesTo(backend, `/v1/classes/${classId}/`);

    expect(await saveTenantClassAndRefreshList(store, classId, true)).toBe('success');

    expect(bodies).toHaveLength(1);
    const [sent] = bodies as Record<string, unknown>[];
    expect(sent?.name).toBe('Barre renamed');
    expect(sent?.schedules).toEqual(
      current.items.map(({ id, days, startTime, finishTime }) => ({ id, days, startTime, finishTime })),
    );
    expect((sent?.schedules as unknown[]).length).toBeGreaterThan(0);
    expect(sent?.enabledMembershipPlans).toEqual(enabled.map((id) => ({ membershipPlanId: id })));
    const after = valueOf(await store.get(tenantClassRepositoryProvider).fetchTenantClass(classId));
    expect(after.name).toBe('Barre renamed');
    expect(after.schedules.map((schedule) => schedule.startTime)).toContain('07:00');
    expect(valueOf(await plans.fetchEnabledPlansPage(classId, {})).items.map((held) => held.id)).toEqual(
      enabled,
    );
    // What the tabs show is what was sent.
    expect(store.get(tenantClassSchedulesListProvider(classId)).value.items).toHaveLength(
      current.items.length,
    );
  });

  it('sends nothing when the schedules cannot be read: an update never goes without them', async () => {
    const store = await renamedAfterANewSchedule();
    backend.server.use(
      http.get(apiUrl('/v1/classes/:id/schedules/'), () =>
        errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
      ),
    );
    const bodies = recordBodiesTo(backend, `/v1/classes/${classId}/`);
    expect(await saveTenantClassAndRefreshList(store, classId, true)).toBe('failure');
    expect(bodies).toEqual([]);
    expect(store.get(tenantClassUpdaterProvider(classId))).toBe('failure');
  });

  it('leaves out the enabled plans it could not read, and the backend keeps them', async () => {
    const store = await renamedAfterANewSchedule();
    backend.server.use(
      http.get(apiUrl('/v1/classes/:id/enabled-plans/'), () =>
        errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
      ),
    );
    const bodies = recordBodiesTo(backend, `/v1/classes/${classId}/`);
    expect(await saveTenantClassAndRefreshList(store, classId, true)).toBe('success');
    const [sent] = bodies as Record<string, unknown>[];
    expect(sent).not.toHaveProperty('enabledMembershipPlans');
    expect(sent?.schedules).toEqual(
      expect.arrayContaining([expect.objectContaining({ startTime: '07:00' })]),
    );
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

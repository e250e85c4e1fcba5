import { http } from 'msw';
import { cashMethod, customer, membership, membershipJson, plan, planJson } from '@/test/model-fixtures';
import { moneyOf } from '@/api/models/money';
import type { AppStore } from '@/core/store/store';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, pageReply } from '@/mocks/http-replies';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { startApiTestBackend } from '@/test/api-backend';
import {
  membershipAdjustmentToJson,
  type MembershipAdjustmentForm,
} from './adjustment/membership-adjustment-form';
import {
  membershipAdjustPerformerProvider,
  submitMembershipAdjustment,
} from './adjustment/membership-adjustment-cells';
import {
  loadNextMembershipPeriod,
  membershipPeriodStateProvider,
  membershipStateProvider,
} from './membership-cells';
import {
  copyMembershipChangeForm,
  emptyMembershipChangeForm,
  membershipChangeToJson,
} from './change/membership-change-form';
import { membershipChangeStateProvider, submitMembershipChange } from './change/membership-change-cells';
import { emptyMembershipPurchaseForm, membershipPurchaseToJson } from './sale/membership-purchase-form';
import {
  membershipPurchaseStateProvider,
  prepareMembershipPurchase,
  submitMembershipPurchase,
} from './sale/membership-purchase-cells';
import { emptyMembershipRechargeForm, membershipRechargeToJson } from './recharge/membership-recharge-form';
import { paymentMethodsListProvider } from '@/features/payments';

const backend = startApiTestBackend();
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});
const notices = shownNotices;
const refused = () => errorReply(422, [{ code: 'memberships.Invalid', message: 'Not allowed' }]);
const price = (amount: string) => ({ amount: moneyOf(amount), currencyCode: 'MXN', currencySymbol: '$' });

const signedIn = () => signedInStore(backend);

function serveMemberships(answer: {
  purchase?: () => Response;
  change?: () => Response;
  adjust?: () => Response;
}) {
  const bodies: unknown[] = [];
  const record =
    (reply: () => Response) =>
    async ({ request }: { request: Request }) => {
      bodies.push(await request.json());
      return reply();
    };
  backend.server.use(
    http.get(apiUrl('/v1/memberships/'), ({ request }) => pageReply(request, [membershipJson])),
    http.get(apiUrl('/v1/memberships/:id/'), () => dataReply(membershipJson)),
    http.post(
      apiUrl('/v1/membership-purchases/'),
      record(
        answer.purchase ?? (() => dataReply({ id: 'pur_1', status: 'CREATED', membershipPlan: planJson })),
      ),
    ),
    http.post(
      apiUrl('/v1/membership-changes/'),
      record(
        answer.change ??
          (() =>
            dataReply({
              id: 'chg_1',
              status: 'CREATED',
              membership: membershipJson,
              membershipPlan: planJson,
            })),
      ),
    ),
    http.post(
      apiUrl('/v1/membership-adjustments/'),
      record(answer.adjust ?? (() => dataReply(membershipJson))),
    ),
  );
  return bodies;
}

describe('the success notices of a sale and a change', () => {
  const flows = [
    {
      name: 'a sale',
      prepare: (store: AppStore) =>
        store.set(membershipPurchaseStateProvider, {
          ...emptyMembershipPurchaseForm,
          customers: [customer],
          plan,
          paymentMethod: cashMethod,
        }),
      submit: (store: AppStore) => submitMembershipPurchase(store, translate),
      text: 'The membership was sold.',
      refuse: { purchase: refused },
    },
    {
      name: 'a change',
      prepare: (store: AppStore) =>
        store.set(membershipChangeStateProvider, {
          ...emptyMembershipChangeForm,
          membership,
          plan,
          customers: [customer],
        }),
      submit: (store: AppStore) => submitMembershipChange(store, translate),
      text: 'The membership was changed.',
      refuse: { change: refused },
    },
  ];

  test.each(flows)(
    '$name that went through closes the flow with its own text',
    async ({ prepare, submit, text }) => {
      serveMemberships({});
      const pop = recordingNavigator();
      const store = await signedIn();
      prepare(store);

      expect(await submit(store)).toBe('success');
      expect(pop).toHaveBeenCalledTimes(1);
      expect(notices()).toEqual([text]);
      expect(notices()).not.toContain(translate('messages.classCreated'));
    },
  );

  test.each(flows)(
    '$name that is refused leaves the flow open and quiet',
    async ({ prepare, submit, refuse }) => {
      serveMemberships(refuse);
      const pop = recordingNavigator();
      const store = await signedIn();
      prepare(store);

      expect(await submit(store)).toBe('failure');
      expect(pop).not.toHaveBeenCalled();
      expect(notices()).toEqual(['Not allowed']);
    },
  );

  test.each(flows)(
    '$name tapped twice in the same instant sends one request and closes the flow once',
    async ({ prepare, submit, text }) => {
      const bodies = serveMemberships({});
      const pop = recordingNavigator();
      const store = await signedIn();
      prepare(store);

      const statuses = await Promise.all([submit(store), submit(store)]);
      expect(statuses).toEqual(['success', 'inProgress']);
      expect(bodies).toHaveLength(1);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(notices()).toEqual([text]);
    },
  );

  it('clears the sale form only after a sale that went through', async () => {
    serveMemberships({ purchase: refused });
    recordingNavigator();
    const store = await signedIn();
    const form = { ...emptyMembershipPurchaseForm, customers: [customer], plan, paymentMethod: cashMethod };
    store.set(membershipPurchaseStateProvider, form);

    await submitMembershipPurchase(store, translate);
    expect(store.get(membershipPurchaseStateProvider)).toEqual(form);

    serveMemberships({});
    await submitMembershipPurchase(store, translate);
    expect(store.get(membershipPurchaseStateProvider)).toEqual(emptyMembershipPurchaseForm);
  });
});

describe('the next period of a recharge', () => {
  it('is each membership’s own, whatever reply lands last', async () => {
    let releaseA: () => void = () => undefined;
    const heldA = new Promise<void>((resolve) => {
      releaseA = resolve;
    });
    const startsAt = { mem_a: '2024-06-01T06:00:00Z', mem_b: '2024-09-01T06:00:00Z' };
    backend.server.use(
      http.post(apiUrl('/v1/memberships/:id/next-period/'), async ({ params }) => {
        if (params.id === 'mem_a') await heldA;
        return dataReply({ startsAt: params.id === 'mem_a' ? startsAt.mem_a : startsAt.mem_b });
      }),
    );
    const store = await signedIn();
    const forA = loadNextMembershipPeriod(store, 'mem_a');
    await loadNextMembershipPeriod(store, 'mem_b');
    releaseA();
    await forA;
    // Each membership's period lands in its own slot, however the replies cross.
    expect(store.get(membershipPeriodStateProvider('mem_b')).startsAt).toEqual(new Date(startsAt.mem_b));
    expect(store.get(membershipPeriodStateProvider('mem_a')).startsAt).toEqual(new Date(startsAt.mem_a));
  });
});

describe('an adjustment', () => {
  const cases: { name: string; form: MembershipAdjustmentForm; body: Record<string, string> }[] = [
    {
      name: 'a new end goes as the picked day',
      form: {
        membershipId: 'mem_1',
        passesBalance: null,
        status: null,
        finishesAt: new Date(2024, 5, 30, 23, 30),
      },
      body: { membershipId: 'mem_1', finishesAt: '2024-06-30' },
    },
    {
      name: 'every value goes as text, in order',
      form: { membershipId: 'mem_1', passesBalance: 0, status: 'PAUSED', finishesAt: new Date(2025, 0, 5) },
      body: { membershipId: 'mem_1', passesBalance: '0', status: 'PAUSED', finishesAt: '2025-01-05' },
    },
    {
      name: 'nothing set sends the membership alone',
      form: { membershipId: 'mem_1', passesBalance: null, status: null, finishesAt: null },
      body: { membershipId: 'mem_1' },
    },
  ];

  test.each(cases)('$name', ({ form, body }) => {
    const json = membershipAdjustmentToJson(form);
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  it('keeps its form open when refused, and reloads the membership either way', async () => {
    const bodies = serveMemberships({ adjust: refused });
    const pop = recordingNavigator();
    const store = await signedIn();
    const form = {
      membershipId: membership.id,
      passesBalance: 2,
      status: null,
      finishesAt: new Date(2024, 6, 1),
    };

    expect(await submitMembershipAdjustment(store, form)).toBe('failure');
    expect(pop).not.toHaveBeenCalled();
    expect(bodies).toEqual([{ membershipId: 'mem_204', passesBalance: '2', finishesAt: '2024-07-01' }]);

    serveMemberships({});
    expect(await submitMembershipAdjustment(store, form)).toBe('success');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.get(membershipAdjustPerformerProvider)).toBe('success');
    expect(store.get(membershipStateProvider(membership.id)).id).toBe(membership.id);
  });
});

describe('the bodies of the membership forms', () => {
  it('a sale sends only what the form holds, and no payment method for a free one', () => {
    const sale = { ...emptyMembershipPurchaseForm, customers: [customer], plan, paymentMethod: cashMethod };
    expect(membershipPurchaseToJson(sale)).toEqual({
      tenantCustomers: [{ tenantCustomerId: customer.id }],
      membershipPlanId: plan.id,
      paymentMethodId: cashMethod.id,
    });
    const free = { ...sale, amount: price('0'), numPasses: 0, timePeriod: 'week' as const };
    expect(Object.entries(membershipPurchaseToJson(free))).toEqual([
      ['tenantCustomers', [{ tenantCustomerId: customer.id }]],
      ['membershipPlanId', plan.id],
      ['amount', 0],
      ['numPasses', 0],
      ['timePeriod', 'week'],
    ]);
  });

  it('a recharge sends the plan of the membership and the method unless it is free', () => {
    const form = { ...emptyMembershipRechargeForm, membership, paymentMethod: cashMethod };
    expect(membershipRechargeToJson(form)).toEqual({
      membershipId: membership.id,
      membershipPlanId: planJson.id,
      paymentMethodId: cashMethod.id,
    });
    expect(membershipRechargeToJson({ ...form, amount: price('0'), numPeriods: 2 })).toEqual({
      membershipId: membership.id,
      membershipPlanId: planJson.id,
      amount: 0,
      numPeriods: 2,
    });
  });

  it('a change with a charge sends all five charge keys, null where nothing was typed', () => {
    const form = copyMembershipChangeForm(emptyMembershipChangeForm, {
      membership,
      plan,
      customers: [customer],
    });
    expect(Object.keys(membershipChangeToJson(form))).toEqual([
      'membershipId',
      'membershipPlanId',
      'tenantCustomers',
    ]);
    expect(Object.entries(membershipChangeToJson({ ...form, extra: true, amount: price('99.99') }))).toEqual([
      ['membershipId', membership.id],
      ['membershipPlanId', plan.id],
      ['tenantCustomers', [{ tenantCustomerId: customer.id }]],
      ['numPasses', null],
      ['numPeriods', null],
      ['timePeriod', null],
      ['amount', 99.99],
      ['paymentMethodId', null],
    ]);
  });
});

describe('preselecting a payment method', () => {
  const cash = { id: 'pm_cash', provider: 'MANUAL', providerStrategy: 'CASH', providerMetadata: {} };
  const card = { id: 'pm_card', provider: 'STRIPE', providerStrategy: 'PAYMENT_LINK', providerMetadata: {} };

  test.each([
    { name: 'cash at the desk when offered', methods: [card, cash], chosen: 'pm_cash' },
    { name: 'the first method otherwise', methods: [card], chosen: 'pm_card' },
    { name: 'none when the tenant has none', methods: [], chosen: null },
  ])('takes $name', async ({ methods, chosen }) => {
    const queries: URLSearchParams[] = [];
    backend.server.use(
      http.get(apiUrl('/v1/payment-methods/'), ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return pageReply(request, methods);
      }),
    );
    const store = await signedIn();

    expect((await prepareMembershipPurchase(store))?.id ?? null).toBe(chosen);
    expect(store.get(membershipPurchaseStateProvider).paymentMethod.id).toBe(chosen ?? '');
    await store.get(paymentMethodsListProvider).searchPagedList('cash');
    expect(queries.map((query) => query.get('adminEnabled'))).toEqual(['true', 'true']);
  });

  it('sets no method when the methods cannot be loaded', async () => {
    backend.server.use(http.get(apiUrl('/v1/payment-methods/'), refused));
    const store = await signedIn();
    expect(await prepareMembershipPurchase(store)).toBeNull();
    expect(store.get(membershipPurchaseStateProvider).paymentMethod.id).toBe('');
  });
});

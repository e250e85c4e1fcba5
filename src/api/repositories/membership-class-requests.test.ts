import { http, HttpResponse } from 'msw';
import { authSessionStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { dataReply, errorReply, noContent } from '@/mocks/http-replies';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import { ApiFailureError } from '../failures/api-failure-error';
import type { ApiFailure } from '../failures/api-failure';
import {
  cashMethodJson,
  membershipJson,
  paymentRequestJson,
  plan,
  planJson,
  sessionJson,
  attendeeJson,
} from '@/test/model-fixtures';
import { emptyTenantClass, type TenantClass } from '../models/tenant-class';
import { isResult } from '../result';
import {
  membershipChangeRepositoryProvider,
  membershipPlanRepositoryProvider,
  membershipPurchaseRepositoryProvider,
  membershipRenewalRepositoryProvider,
  membershipRepositoryProvider,
  paymentMethodRepositoryProvider,
  paymentRequestRepositoryProvider,
  scheduleRepositoryProvider,
  tenantClassBatchRepositoryProvider,
  tenantClassMembershipPlanRepositoryProvider,
  tenantClassRepositoryProvider,
  tenantClassSessionAttendeeRepositoryProvider,
  tenantClassSessionRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { localDateTimeText } from './membership-repository';

const backend = startApiTestBackend();

// Ids that only survive the trip escaped: a "/" would add a segment and a "?" start a query.
const id = 'a/b c?';
const sent = 'a%2Fb%20c%3F';
const classId = 'c#1';
const sentClass = 'c%231';

const classJson = { id: 'cls_yoga', name: 'Morning Yoga', limit: 12, schedules: [] };
const scheduleJson = { id: 'sch_1', startTime: '07:00', finishTime: '08:00', days: [0, 2] };
const batchJson = {
  id: 'bat_1',
  name: 'Spring',
  startedAt: '2024-03-01T06:00:00Z',
  finishedAt: '2024-05-31T06:00:00Z',
  status: 'ACTIVE',
};
const purchaseJson = { id: 'pur_1', status: 'CREATED', membershipPlan: planJson, items: [] };
const rechargeJson = { id: 'rec_1', status: 'CREATED', membership: membershipJson };
const changeJson = { id: 'chg_1', status: 'CREATED', membership: membershipJson, membershipPlan: planJson };
const eventJson = { id: 'evt_1', eventStatus: 'COMPLETED', eventType: 'MembershipPurchase' };
const periodJson = { startsAt: '2024-06-01T06:00:00Z', finishesAt: '2024-07-01T05:59:59Z' };

const tenantClass: TenantClass = {
  ...emptyTenantClass,
  id: classId,
  name: 'Morning Yoga',
  limit: 12,
  status: 'ACTIVE',
};
const schedule = { id: 'sch 1', startTime: '07:00', finishTime: '08:00', days: [0, 2] };

const pageOf = (items: readonly unknown[]) =>
  HttpResponse.json({
    pagination: { pageSize: 25, prevIndex: null, nextIndex: null, hasNext: false, hasPrev: false },
    data: items,
  });

const listQuery = { pageIndex: null, pageSize: 25, search: 'yo' };
const sentListQuery = { pageSize: '25', search: 'yo' };

type Form = 'result' | 'throwing';

interface RequestCase {
  readonly name: string;
  readonly call: (store: AppStore) => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  /** Keys of the JSON body in the order sent; undefined for a request without a body. */
  readonly bodyKeys?: readonly string[];
  readonly reply: () => Response;
  /** What a good reply comes back as (see `summaryOf`). */
  readonly value: unknown;
  readonly form?: Form;
}

const cases: readonly RequestCase[] = [
  // Payments, payment methods and membership transactions
  {
    name: 'fetchPaymentRequest',
    call: (store) => store.get(paymentRequestRepositoryProvider).fetchPaymentRequest(id),
    method: 'GET',
    path: `/v1/payments/${sent}/`,
    reply: () => dataReply(paymentRequestJson),
    value: 'pay_9001',
  },
  {
    name: 'fetchPaymentRequestsPage',
    call: (store) =>
      store
        .get(paymentRequestRepositoryProvider)
        .fetchPaymentRequestsPage({ ...listQuery, statuses: 'PENDING,PAID' }),
    method: 'GET',
    path: '/v1/payments/',
    query: { ...sentListQuery, statuses: 'PENDING,PAID' },
    reply: () => pageOf([paymentRequestJson]),
    value: ['pay_9001'],
  },
  {
    name: 'deletePaymentRequest',
    call: (store) => store.get(paymentRequestRepositoryProvider).deletePaymentRequest(id),
    method: 'DELETE',
    path: `/v1/payments/${sent}/`,
    reply: noContent,
    value: true,
  },
  {
    name: 'sendPaymentExemption',
    call: (store) => store.get(paymentRequestRepositoryProvider).sendPaymentExemption(id),
    method: 'PUT',
    path: `/v1/payments/${sent}/exempt/`,
    reply: () => dataReply({ ...paymentRequestJson, status: 'EXEMPTED' }),
    value: 'pay_9001',
  },
  {
    name: 'createPaymentRecord',
    call: (store) =>
      store
        .get(paymentRequestRepositoryProvider)
        .createPaymentRecord(id, { amount: 500.5, paymentMethodId: 'pm_cash' }),
    method: 'POST',
    path: `/v1/payments/${sent}/records/`,
    bodyKeys: ['amount', 'paymentMethodId'],
    reply: () => dataReply(paymentRequestJson),
    value: 'pay_9001',
  },
  {
    name: 'fetchPaymentMethodsPage',
    call: (store) => store.get(paymentMethodRepositoryProvider).fetchPaymentMethodsPage(listQuery),
    method: 'GET',
    path: '/v1/payment-methods/',
    query: { adminEnabled: 'true', ...sentListQuery },
    reply: () => pageOf([cashMethodJson]),
    value: ['pm_cash'],
    form: 'throwing',
  },
  {
    name: 'fetchMembershipPurchaseFromPayment',
    call: (store) => store.get(membershipPurchaseRepositoryProvider).fetchMembershipPurchaseFromPayment(id),
    method: 'GET',
    path: `/v1/membership-purchases/from-payments/${sent}/`,
    reply: () => dataReply(purchaseJson),
    value: 'pur_1',
  },
  {
    name: 'fetchMembershipRechargeFromPayment',
    call: (store) => store.get(membershipRenewalRepositoryProvider).fetchMembershipRechargeFromPayment(id),
    method: 'GET',
    path: `/v1/membership-recharges/from-payments/${sent}/`,
    reply: () => dataReply(rechargeJson),
    value: 'rec_1',
  },
  {
    name: 'fetchMembershipChangeFromPayment',
    call: (store) => store.get(membershipChangeRepositoryProvider).fetchMembershipChangeFromPayment(id),
    method: 'GET',
    path: `/v1/membership-changes/from-payments/${sent}/`,
    reply: () => dataReply(changeJson),
    value: 'chg_1',
  },
  {
    name: 'createMembershipPurchase',
    call: (store) =>
      store.get(membershipPurchaseRepositoryProvider).createMembershipPurchase({
        tenantCustomers: [{ tenantCustomerId: 'cus_1' }],
        membershipPlanId: 'plan_monthly',
        paymentMethodId: 'pm_cash',
      }),
    method: 'POST',
    path: '/v1/membership-purchases/',
    bodyKeys: ['tenantCustomers', 'membershipPlanId', 'paymentMethodId'],
    reply: () => dataReply(purchaseJson, 201),
    value: 'pur_1',
  },
  {
    name: 'createMembershipRecharge',
    call: (store) =>
      store
        .get(membershipRenewalRepositoryProvider)
        .createMembershipRecharge({ membershipId: 'mem_204', membershipPlanId: 'plan_monthly' }),
    method: 'POST',
    path: '/v1/membership-recharges/',
    bodyKeys: ['membershipId', 'membershipPlanId'],
    reply: () => dataReply(rechargeJson, 201),
    value: 'rec_1',
  },
  {
    name: 'createMembershipAdjustment',
    call: (store) =>
      store
        .get(membershipRepositoryProvider)
        .createMembershipAdjustment({ membershipId: 'mem_204', passesBalance: '3' }),
    method: 'POST',
    path: '/v1/membership-adjustments/',
    bodyKeys: ['membershipId', 'passesBalance'],
    reply: () => dataReply(membershipJson),
    value: 'mem_204',
  },
  // Class sessions and attendance
  {
    name: 'fetchTenantClassSession',
    call: (store) => store.get(tenantClassSessionRepositoryProvider).fetchTenantClassSession(id),
    method: 'GET',
    path: `/v1/class-sessions/${sent}/`,
    reply: () => dataReply(sessionJson),
    value: 'ses_0531',
  },
  {
    name: 'fetchAttendanceSessionsPage',
    call: (store) => store.get(tenantClassSessionRepositoryProvider).fetchAttendanceSessionsPage(listQuery),
    method: 'GET',
    path: '/v1/attendance/class-sessions/',
    query: sentListQuery,
    reply: () => pageOf([sessionJson]),
    value: ['ses_0531'],
  },
  {
    name: 'fetchSessionAttendeesPage',
    call: (store) =>
      store.get(tenantClassSessionAttendeeRepositoryProvider).fetchSessionAttendeesPage({
        ...listQuery,
        statuses: 'BOOKED,MISSED',
        checkinSources: 'QRCODE_SCAN',
      }),
    method: 'GET',
    path: '/v1/attendance/class-sessions/attendees/',
    query: { ...sentListQuery, statuses: 'BOOKED,MISSED', checkinSources: 'QRCODE_SCAN' },
    reply: () => pageOf([attendeeJson]),
    value: ['att_77'],
  },
  // Classes, enabled plans, batches and schedules
  {
    name: 'fetchTenantClassesPage',
    call: (store) => store.get(tenantClassRepositoryProvider).fetchTenantClassesPage(listQuery),
    method: 'GET',
    path: '/v1/classes/',
    query: sentListQuery,
    reply: () => pageOf([classJson]),
    value: ['cls_yoga'],
  },
  {
    name: 'fetchTenantClass',
    call: (store) => store.get(tenantClassRepositoryProvider).fetchTenantClass(classId),
    method: 'GET',
    path: `/v1/classes/${sentClass}/`,
    reply: () => dataReply(classJson),
    value: 'cls_yoga',
  },
  {
    name: 'postTenantClass',
    call: (store) =>
      store.get(tenantClassRepositoryProvider).postTenantClass({ ...tenantClass, id: '', status: '' }),
    method: 'POST',
    path: '/v1/classes/',
    bodyKeys: [
      'id',
      'name',
      'description',
      'level',
      'limit',
      'hasOnlineEnrollments',
      'hasBatches',
      'allowFreeTrials',
      'schedules',
      'enabledMembershipPlans',
      'teachersCount',
      'studentsCount',
    ],
    reply: () => dataReply(classJson, 201),
    value: 'cls_yoga',
  },
  {
    name: 'putTenantClass',
    call: (store) => store.get(tenantClassRepositoryProvider).putTenantClass(tenantClass),
    method: 'PUT',
    path: `/v1/classes/${sentClass}/`,
    bodyKeys: [
      'id',
      'name',
      'description',
      'level',
      'limit',
      'hasOnlineEnrollments',
      'hasBatches',
      'allowFreeTrials',
      'status',
      'teachersCount',
      'studentsCount',
    ],
    reply: () => dataReply(classJson),
    value: 'cls_yoga',
  },
  {
    name: 'deleteTenantClass',
    call: (store) => store.get(tenantClassRepositoryProvider).deleteTenantClass(classId),
    method: 'DELETE',
    path: `/v1/classes/${sentClass}/`,
    reply: () => dataReply(classJson),
    value: true,
  },
  {
    name: 'fetchEnabledPlansPage',
    call: (store) =>
      store.get(tenantClassMembershipPlanRepositoryProvider).fetchEnabledPlansPage(classId, listQuery),
    method: 'GET',
    path: `/v1/classes/${sentClass}/enabled-plans/`,
    query: sentListQuery,
    reply: () => pageOf([planJson]),
    value: ['plan_monthly'],
  },
  {
    name: 'enableMembershipPlansForClass',
    call: (store) =>
      store
        .get(tenantClassMembershipPlanRepositoryProvider)
        .enableMembershipPlansForClass([plan, { ...plan, id: 'plan_week' }], classId),
    method: 'POST',
    path: `/v1/classes/${sentClass}/enabled-plans/`,
    bodyKeys: ['enabledPlans'],
    reply: () => dataReply({ enabledPlans: 2 }),
    value: true,
  },
  {
    name: 'deleteClassEnabledPlan',
    call: (store) =>
      store.get(tenantClassMembershipPlanRepositoryProvider).deleteClassEnabledPlan(id, classId),
    method: 'DELETE',
    path: `/v1/classes/${sentClass}/enabled-plans/${sent}/`,
    reply: () => dataReply(planJson),
    value: true,
  },
  {
    name: 'fetchDisabledPlansPage',
    call: (store) =>
      store.get(tenantClassMembershipPlanRepositoryProvider).fetchDisabledPlansPage(classId, listQuery),
    method: 'GET',
    path: `/v1/classes/${sentClass}/disabled-plans/`,
    query: sentListQuery,
    reply: () => pageOf([planJson]),
    value: ['plan_monthly'],
  },
  {
    name: 'fetchTenantClassBatchPage',
    call: (store) =>
      store.get(tenantClassBatchRepositoryProvider).fetchTenantClassBatchPage(classId, listQuery),
    method: 'GET',
    path: `/v1/classes/${sentClass}/batches/`,
    query: sentListQuery,
    reply: () => pageOf([batchJson]),
    value: ['bat_1'],
    form: 'throwing',
  },
  {
    name: 'fetchTenantClassSchedulesPage',
    call: (store) => store.get(scheduleRepositoryProvider).fetchTenantClassSchedulesPage(classId, listQuery),
    method: 'GET',
    path: `/v1/classes/${sentClass}/schedules/`,
    query: sentListQuery,
    reply: () => pageOf([scheduleJson]),
    value: ['sch_1'],
  },
  {
    name: 'postTenantClassSchedule',
    call: (store) =>
      store.get(scheduleRepositoryProvider).postTenantClassSchedule({ ...schedule, id: '' }, classId),
    method: 'POST',
    path: `/v1/classes/${sentClass}/schedules/`,
    bodyKeys: ['id', 'days', 'startTime', 'finishTime'],
    reply: () => dataReply(scheduleJson, 201),
    value: 'sch_1',
  },
  {
    name: 'putTenantClassSchedule',
    call: (store) => store.get(scheduleRepositoryProvider).putTenantClassSchedule(schedule, classId),
    method: 'PUT',
    path: `/v1/classes/${sentClass}/schedules/sch%201/`,
    bodyKeys: ['id', 'days', 'startTime', 'finishTime'],
    reply: () => dataReply(scheduleJson),
    value: 'sch_1',
  },
  {
    name: 'deleteTenantClassSchedule',
    call: (store) => store.get(scheduleRepositoryProvider).deleteTenantClassSchedule(id, classId),
    method: 'DELETE',
    path: `/v1/classes/${sentClass}/schedules/${sent}/`,
    reply: noContent,
    value: true,
  },
  // Membership plans and covered classes
  {
    name: 'fetchMembershipPlansPage',
    call: (store) => store.get(membershipPlanRepositoryProvider).fetchMembershipPlansPage(listQuery),
    method: 'GET',
    path: '/v1/membership-plans/',
    query: sentListQuery,
    reply: () => pageOf([planJson]),
    value: ['plan_monthly'],
  },
  {
    name: 'fetchMembershipPlan',
    call: (store) => store.get(membershipPlanRepositoryProvider).fetchMembershipPlan(id),
    method: 'GET',
    path: `/v1/membership-plans/${sent}/`,
    reply: () => dataReply(planJson),
    value: 'plan_monthly',
  },
  {
    name: 'postMembershipPlan',
    call: (store) => store.get(membershipPlanRepositoryProvider).postMembershipPlan({ ...plan, id: '' }),
    method: 'POST',
    path: '/v1/membership-plans/',
    bodyKeys: [
      'id',
      'name',
      'amount',
      'currencyCode',
      'category',
      'status',
      'numStudents',
      'numPasses',
      'numPeriods',
      'timePeriod',
      'validityDays',
      'taxBehavior',
      'coveredClasses',
    ],
    reply: () => dataReply(planJson, 201),
    value: 'plan_monthly',
  },
  {
    name: 'updateMembershipPlan',
    call: (store) => store.get(membershipPlanRepositoryProvider).updateMembershipPlan({ ...plan, id }),
    method: 'PUT',
    path: `/v1/membership-plans/${sent}/`,
    bodyKeys: [
      'id',
      'name',
      'amount',
      'currencyCode',
      'category',
      'status',
      'numStudents',
      'numPasses',
      'numPeriods',
      'timePeriod',
      'validityDays',
      'taxBehavior',
    ],
    reply: () => dataReply(planJson),
    value: 'plan_monthly',
  },
  {
    name: 'deleteMembershipPlan',
    call: (store) => store.get(membershipPlanRepositoryProvider).deleteMembershipPlan(id),
    method: 'DELETE',
    path: `/v1/membership-plans/${sent}/`,
    reply: noContent,
    value: true,
  },
  {
    name: 'fetchCoveredClassesPage',
    call: (store) => store.get(membershipPlanRepositoryProvider).fetchCoveredClassesPage(id, listQuery),
    method: 'GET',
    path: `/v1/membership-plans/${sent}/covered-classes/`,
    query: sentListQuery,
    reply: () => pageOf([classJson]),
    value: ['cls_yoga'],
  },
  {
    name: 'coverClassesWithMembershipPlan',
    call: (store) =>
      store.get(membershipPlanRepositoryProvider).coverClassesWithMembershipPlan([tenantClass], id),
    method: 'POST',
    path: `/v1/membership-plans/${sent}/covered-classes/`,
    bodyKeys: ['coveredClasses'],
    reply: () => dataReply([classJson]),
    value: true,
  },
  {
    name: 'deleteCoveredClass',
    call: (store) => store.get(membershipPlanRepositoryProvider).deleteCoveredClass(id, classId),
    method: 'DELETE',
    path: `/v1/membership-plans/${sent}/covered-classes/${sentClass}/`,
    reply: noContent,
    value: true,
  },
  {
    name: 'fetchUncoveredClassesPage',
    call: (store) => store.get(membershipPlanRepositoryProvider).fetchUncoveredClassesPage(id, listQuery),
    method: 'GET',
    path: `/v1/membership-plans/${sent}/uncovered-classes/`,
    query: sentListQuery,
    reply: () => pageOf([classJson]),
    value: ['cls_yoga'],
  },
  // Memberships
  {
    name: 'fetchMembershipsPage',
    call: (store) =>
      store
        .get(membershipRepositoryProvider)
        .fetchMembershipsPage({ ...listQuery, statuses: 'EXPIRED,ACTIVE', categories: 'PASS_BUNDLE' }),
    method: 'GET',
    path: '/v1/memberships/',
    query: { ...sentListQuery, statuses: 'EXPIRED,ACTIVE', categories: 'PASS_BUNDLE' },
    reply: () => pageOf([membershipJson]),
    value: ['mem_204'],
  },
  {
    name: 'fetchMembership',
    call: (store) => store.get(membershipRepositoryProvider).fetchMembership(id),
    method: 'GET',
    path: `/v1/memberships/${sent}/`,
    reply: () => dataReply(membershipJson),
    value: 'mem_204',
  },
  {
    name: 'deleteMembership',
    call: (store) => store.get(membershipRepositoryProvider).deleteMembership(id),
    method: 'DELETE',
    path: `/v1/memberships/${sent}/`,
    reply: () => dataReply({ ...membershipJson, status: 'INACTIVE' }),
    value: 'mem_204',
  },
  {
    name: 'fetchNextMembershipPeriod',
    call: (store) => store.get(membershipRepositoryProvider).fetchNextMembershipPeriod(id, new Date()),
    method: 'POST',
    path: `/v1/memberships/${sent}/next-period/`,
    bodyKeys: ['startsAt'],
    reply: () => dataReply(periodJson),
    value: '2024-06-01T06:00:00.000Z',
  },
  {
    name: 'fetchMembershipEventsPage',
    call: (store) => store.get(membershipRepositoryProvider).fetchMembershipEventsPage(id, listQuery),
    method: 'GET',
    path: `/v1/memberships/${sent}/events/`,
    query: sentListQuery,
    reply: () => pageOf([eventJson]),
    value: ['evt_1'],
  },
  {
    name: 'postMembershipChange',
    call: (store) =>
      store.get(membershipChangeRepositoryProvider).postMembershipChange({
        membershipId: 'mem_204',
        membershipPlanId: 'plan_week',
        tenantCustomers: [{ tenantCustomerId: 'cus_1' }],
      }),
    method: 'POST',
    path: '/v1/membership-changes/',
    bodyKeys: ['membershipId', 'membershipPlanId', 'tenantCustomers'],
    reply: () => dataReply(changeJson, 201),
    value: 'chg_1',
  },
];

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: string;
}

/** Every request of the test answered by `reply`, as it reached the backend. */
function answerEvery(reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  backend.server.use(
    http.all(/\/v1\//, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: await request.text(),
      });
      return reply();
    }),
  );
  return seen;
}

const codesOf = (failure: ApiFailure) => failure.errors.map((error) => error.code);

function idOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if ('pagination' in value && 'items' in value && Array.isArray(value.items)) return value.items.map(idOf);
  if ('id' in value) return value.id;
  if ('startsAt' in value && value.startsAt instanceof Date) return value.startsAt.toISOString();
  return value;
}

/** A call's outcome in one shape: the value's ids, the failure codes of a Result, or those of a throw. */
async function outcomeOf(call: Promise<unknown>) {
  try {
    const value = await call;
    if (!isResult(value)) return { value: idOf(value) };
    return value.ok ? { value: idOf(value.value) } : { failure: codesOf(value.failure) };
  } catch (error) {
    if (error instanceof ApiFailureError) return { thrown: codesOf(error.failure) };
    throw error;
  }
}

async function signedInStore(): Promise<AppStore> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  return store;
}

describe.each(cases)('$name', (request) => {
  const failed = (codes: string[]) => (request.form === 'throwing' ? { thrown: codes } : { failure: codes });

  it('sends its method, path, query and body, and reads a good reply', async () => {
    const seen = answerEvery(request.reply);
    const outcome = await outcomeOf(request.call(await signedInStore()));

    expect(seen).toHaveLength(1);
    const [only] = seen;
    expect(only).toMatchObject({ method: request.method, path: request.path });
    expect(only?.query).toEqual(request.query ?? {});
    if (request.bodyKeys === undefined) expect(only?.body).toBe('');
    else expect(Object.keys(JSON.parse(only?.body ?? '{}') as object)).toEqual(request.bodyKeys);
    expect(outcome).toEqual({ value: request.value });
  });

  it("turns an error reply into the backend's failure", async () => {
    answerEvery(() => errorReply(422, [{ code: 'common.InvalidRequest', message: 'Check the data' }]));
    expect(await outcomeOf(request.call(await signedInStore()))).toEqual(failed(['common.InvalidRequest']));
  });

  it('turns a connection failure into "common.ConnectionError"', async () => {
    answerEvery(() => HttpResponse.error());
    expect(await outcomeOf(request.call(await signedInStore()))).toEqual(failed(['common.ConnectionError']));
  });
});

describe('reply readings that differ by request', () => {
  const yesOrNo = [
    { name: 'a 200 to a plan delete is false', request: 'deleteMembershipPlan', reply: () => dataReply({}) },
    {
      name: 'a 200 to a schedule delete is false',
      request: 'deleteTenantClassSchedule',
      reply: () => dataReply({}),
    },
    { name: 'a class delete without a body is false', request: 'deleteTenantClass', reply: noContent },
    {
      name: 'enabling plans without "data" is false',
      request: 'enableMembershipPlansForClass',
      reply: noContent,
    },
    {
      name: 'an enabled-plan delete with "data" null is false',
      request: 'deleteClassEnabledPlan',
      reply: () => dataReply(null),
    },
    {
      name: 'covering classes without a body is false',
      request: 'coverClassesWithMembershipPlan',
      reply: noContent,
    },
  ];

  test.each(yesOrNo)('$name, not a failure', async ({ request, reply }) => {
    const call = cases.find((candidate) => candidate.name === request);
    answerEvery(reply);
    expect(await outcomeOf(call?.call(await signedInStore()) ?? Promise.reject(new Error(request)))).toEqual({
      value: false,
    });
  });

  it('writes the next-period start as local wall-clock time with milliseconds and no zone', () => {
    expect(localDateTimeText(new Date(2024, 4, 31, 14, 5, 9, 123))).toBe('2024-05-31T14:05:09.123');
    expect(localDateTimeText(new Date(2024, 0, 2, 3, 4, 5, 0))).toBe('2024-01-02T03:04:05.000');
  });

  it('sends "id" "" for a new plan and a new class, as the forms hold them', async () => {
    const seen = answerEvery(() => dataReply(planJson, 201));
    const store = await signedInStore();
    await store.get(membershipPlanRepositoryProvider).postMembershipPlan({ ...plan, id: '' });
    await store.get(tenantClassRepositoryProvider).postTenantClass({ ...tenantClass, id: '' });
    expect(seen.map((request) => (JSON.parse(request.body) as { id: unknown }).id)).toEqual(['', '']);
  });

  test.each([401, 501])('a %i to one of these requests signs out', async (status) => {
    answerEvery(() => errorReply(status, [{ code: 'auth.Unauthorized', message: 'Session expired' }]));
    const store = await signedInStore();
    await store.get(membershipRepositoryProvider).fetchMembership('mem_204');
    await vi.waitFor(() => expect(store.get(authSessionStateProvider).session.accessToken).toBe(''));
  });

  it('refuses an empty id before anything is sent', async () => {
    const seen = answerEvery(() => dataReply(paymentRequestJson));
    const outcome = await outcomeOf(
      (await signedInStore()).get(paymentRequestRepositoryProvider).fetchPaymentRequest(''),
    );
    expect(seen).toEqual([]);
    expect(outcome).toEqual({ failure: ['common.UntrackedError'] });
  });
});

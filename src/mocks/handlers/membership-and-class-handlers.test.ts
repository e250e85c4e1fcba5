import { moneyOf, subtractMoney } from '@/api/models/money';
import { emptyTenantClass } from '@/api/models/tenant-class';
import type { Result } from '@/api/result';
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
import type { AppStore } from '@/core/store/store';
import { membershipAdjustmentToJson } from '@/features/memberships/adjustment/membership-adjustment-form';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import { demoCredentials } from '../db/demo-db';
import { findInTenant, listByTenant, paymentsOfRequest } from '../db/seed/queries';
import { seedCollections } from '../db/seed/seed-records';

const backend = startApiTestBackend();
const aurora = 'tenant-aurora';

async function signedIn(tenantId?: string): Promise<AppStore> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email, tenantId);
  return store;
}

/** The value of a Result the test expects to succeed. */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok)
    throw new Error(`expected a value, got ${result.failure.errors.map((e) => e.code).join(', ')}`);
  return result.value;
}

const failureOf = (result: Result<unknown>) =>
  result.ok
    ? null
    : {
        codes: result.failure.errors.map((e) => e.code),
        fields: Object.keys(result.failure.validation ?? {}),
      };

/** A customer of the tenant who holds no membership yet. */
function customerWithoutMembership(): string {
  const holders = new Set(
    listByTenant(backend.db, seedCollections.memberships, aurora).flatMap((membership) =>
      (membership.tenantCustomers as { id: string }[]).map((customer) => customer.id),
    ),
  );
  const free = listByTenant(backend.db, seedCollections.customers, aurora).find(
    (customer) => !holders.has(customer.id as string),
  );
  if (!free) throw new Error('every customer holds a membership');
  return String(free.id);
}

const openRequest = (status: string) => {
  const row = listByTenant(backend.db, seedCollections.paymentRequests, aurora).find(
    (request) => request.status === status,
  );
  if (!row) throw new Error(`no ${status} payment request`);
  return String(row.id);
};

describe('a membership sale', () => {
  it('creates a membership and its payment request, and reads back as the purchase the request pays for', async () => {
    const store = await signedIn();
    const customerId = customerWithoutMembership();
    const purchase = valueOf(
      await store.get(membershipPurchaseRepositoryProvider).createMembershipPurchase({
        tenantCustomers: [{ tenantCustomerId: customerId }],
        membershipPlanId: 'plan-aurora-pack8',
        paymentMethodId: 'pm-aurora-cash',
      }),
    );

    expect(purchase.paymentRequest).toMatchObject({
      status: 'PENDING',
      amount: '1200',
      unpaidAmount: '1200',
    });
    const memberships = valueOf(
      await store.get(membershipRepositoryProvider).fetchMembershipsPage({ search: '', pageSize: 100 }),
    );
    const sold = memberships.items.find((membership) =>
      membership.tenantCustomers.some((customer) => customer.id === customerId),
    );
    expect(sold).toMatchObject({ status: 'PENDING_PAYMENT', passesBalance: 8, label: 'Paquete 8 clases' });

    const invoices = valueOf(await store.get(paymentRequestRepositoryProvider).fetchPaymentRequestsPage({}));
    expect(invoices.items.map((item) => item.id)).toContain(purchase.paymentRequest.id);
    const issued = invoices.items.map((item) => item.createdAt?.getTime() ?? 0);
    expect(issued).toEqual([...issued].sort((a, b) => b - a));
    const readBack = valueOf(
      await store
        .get(membershipPurchaseRepositoryProvider)
        .fetchMembershipPurchaseFromPayment(purchase.paymentRequest.id),
    );
    expect(readBack.items.map((item) => item.tenantCustomer?.id)).toEqual([customerId]);
  });

  it('takes a first payment with the sale, and makes a free sale without a method', async () => {
    const store = await signedIn();
    const repository = store.get(membershipPurchaseRepositoryProvider);
    const partial = valueOf(
      await repository.createMembershipPurchase({
        tenantCustomers: [{ tenantCustomerId: customerWithoutMembership() }],
        membershipPlanId: 'plan-aurora-monthly',
        paymentMethodId: 'pm-aurora-cash',
        amount: 299.9,
      }),
    );
    expect(partial.paymentRequest).toMatchObject({ status: 'PARTIALLY_PAID', unpaidAmount: '1000' });

    const free = valueOf(
      await repository.createMembershipPurchase({
        tenantCustomers: [{ tenantCustomerId: customerWithoutMembership() }],
        membershipPlanId: 'plan-aurora-monthly',
        amount: 0,
      }),
    );
    expect(free.paymentRequest).toMatchObject({ status: 'EXEMPTED', unpaidAmount: '0' });
  });

  test.each([
    {
      name: 'no customer',
      body: { tenantCustomers: [], membershipPlanId: 'plan-aurora-pack8', paymentMethodId: 'pm-aurora-cash' },
      fields: ['tenantCustomers'],
    },
    {
      name: 'an unknown plan',
      body: {
        tenantCustomers: [{ tenantCustomerId: 'cus-aurora-30' }],
        membershipPlanId: 'plan-x',
        paymentMethodId: 'pm-aurora-cash',
      },
      fields: ['membershipPlanId'],
    },
    {
      name: 'no method for a paid sale',
      body: {
        tenantCustomers: [{ tenantCustomerId: 'cus-aurora-30' }],
        membershipPlanId: 'plan-aurora-pack8',
      },
      fields: ['paymentMethodId'],
    },
    {
      name: 'more paid than the price',
      body: {
        tenantCustomers: [{ tenantCustomerId: 'cus-aurora-30' }],
        membershipPlanId: 'plan-aurora-pack8',
        paymentMethodId: 'pm-aurora-cash',
        amount: 1200.01,
      },
      fields: ['amount'],
    },
    {
      name: 'two customers on a plan for one',
      body: {
        tenantCustomers: [{ tenantCustomerId: 'cus-aurora-30' }, { tenantCustomerId: 'cus-aurora-31' }],
        membershipPlanId: 'plan-aurora-pack8',
        paymentMethodId: 'pm-aurora-cash',
      },
      fields: ['tenantCustomers'],
    },
  ])('refuses $name with the field at fault', async ({ body, fields }) => {
    const store = await signedIn();
    const before = listByTenant(backend.db, seedCollections.memberships, aurora).length;
    const result = await store.get(membershipPurchaseRepositoryProvider).createMembershipPurchase(body);
    expect(failureOf(result)).toEqual({ codes: ['common.ValidationError'], fields });
    expect(listByTenant(backend.db, seedCollections.memberships, aurora)).toHaveLength(before);
  });
});

describe('settling a payment request', () => {
  it('lowers the unpaid amount by each payment, to the cent, and is paid when nothing is owed', async () => {
    const store = await signedIn();
    const repository = store.get(paymentRequestRepositoryProvider);
    const id = openRequest('PENDING');
    const start = valueOf(await repository.fetchPaymentRequest(id));

    const first = valueOf(
      await repository.createPaymentRecord(id, { amount: 0.1, paymentMethodId: 'pm-aurora-cash' }),
    );
    const second = valueOf(
      await repository.createPaymentRecord(id, { amount: 0.2, paymentMethodId: 'pm-aurora-transfer' }),
    );
    expect(first.status).toBe('PARTIALLY_PAID');
    expect(second.unpaidAmount).toBe(subtractMoney(start.unpaidAmount ?? start.amount, moneyOf('0.3')));
    expect(second.paymentRecords.map((payment) => payment.amount)).toEqual(['0.1', '0.2']);

    const rest = Number(second.unpaidAmount);
    const paid = valueOf(
      await repository.createPaymentRecord(id, { amount: rest, paymentMethodId: 'pm-aurora-cash' }),
    );
    expect(paid).toMatchObject({ status: 'PAID', unpaidAmount: '0' });
    const membershipId = String(
      findInTenant(backend.db, seedCollections.paymentRequests, aurora, id)?.membershipId,
    );
    expect(findInTenant(backend.db, seedCollections.memberships, aurora, membershipId)?.status).toBe(
      'ACTIVE',
    );
  });

  test.each([
    {
      name: 'an amount above what is owed',
      body: { amount: 1_000_000, paymentMethodId: 'pm-aurora-cash' },
      fields: ['amount'],
    },
    { name: 'a zero amount', body: { amount: 0, paymentMethodId: 'pm-aurora-cash' }, fields: ['amount'] },
    {
      name: 'an unknown method',
      body: { amount: 10, paymentMethodId: 'pm-aurora-gold' },
      fields: ['paymentMethodId'],
    },
  ])('refuses $name', async ({ body, fields }) => {
    const store = await signedIn();
    const id = openRequest('PARTIALLY_PAID');
    const result = await store.get(paymentRequestRepositoryProvider).createPaymentRecord(id, body);
    expect(failureOf(result)).toEqual({ codes: ['common.ValidationError'], fields });
  });

  it('settles a request by exemption, once', async () => {
    const store = await signedIn();
    const repository = store.get(paymentRequestRepositoryProvider);
    const id = openRequest('PARTIALLY_PAID');

    expect(valueOf(await repository.sendPaymentExemption(id))).toMatchObject({
      status: 'EXEMPTED',
      unpaidAmount: '0',
    });
    expect(failureOf(await repository.sendPaymentExemption(id))).toEqual({
      codes: ['payments.NotOpen'],
      fields: [],
    });
  });

  it('deletes only a request without payments, with a 204', async () => {
    const store = await signedIn();
    const repository = store.get(paymentRequestRepositoryProvider);
    const paidId = openRequest('PAID');
    const untouched = listByTenant(backend.db, seedCollections.paymentRequests, aurora).find(
      (request) => paymentsOfRequest(backend.db, aurora, String(request.id)).length === 0,
    );

    expect(failureOf(await repository.deletePaymentRequest(paidId))).toEqual({
      codes: ['payments.HasPayments'],
      fields: [],
    });
    expect(valueOf(await repository.deletePaymentRequest(String(untouched?.id)))).toBe(true);
    expect(failureOf(await repository.fetchPaymentRequest(String(untouched?.id)))?.codes).toEqual([
      'common.NotFound',
    ]);
  });

  it('offers the methods staff may use', async () => {
    const store = await signedIn();
    const page = await store.get(paymentMethodRepositoryProvider).fetchPaymentMethodsPage({});
    expect(page.items.map((method) => method.id)).toEqual([
      'pm-aurora-cash',
      'pm-aurora-transfer',
      'pm-aurora-link',
    ]);
  });
});

describe('a membership over time', () => {
  it('computes the next period from where the membership ends', async () => {
    const store = await signedIn();
    const membership = valueOf(
      await store.get(membershipRepositoryProvider).fetchMembership('mem-aurora-01'),
    );
    const period = valueOf(
      await store.get(membershipRepositoryProvider).fetchNextMembershipPeriod('mem-aurora-01', new Date()),
    );

    expect(period.startsAt).toEqual(membership.finishesAt);
    const expected = new Date(membership.finishesAt ?? 0);
    expected.setMonth(expected.getMonth() + 1);
    expect(period.finishesAt).toEqual(expected);
  });

  it('extends a renewal from the end of the run and adds the passes', async () => {
    const store = await signedIn();
    const before = valueOf(await store.get(membershipRepositoryProvider).fetchMembership('mem-aurora-02'));
    const recharge = valueOf(
      await store.get(membershipRenewalRepositoryProvider).createMembershipRecharge({
        membershipId: 'mem-aurora-02',
        membershipPlanId: 'plan-aurora-pack8',
        paymentMethodId: 'pm-aurora-cash',
        numPasses: 8,
      }),
    );
    expect(recharge.membership.passesBalance).toBe(before.passesBalance + 8);
    expect(recharge.membership.finishesAt?.getTime()).toBeGreaterThan(before.finishesAt?.getTime() ?? 0);
    expect(recharge.paymentRequest.category).toBe('MEMBERSHIP_RECHARGE');
  });

  it('moves a membership to another plan, billing a change that carries a charge', async () => {
    const store = await signedIn();
    const change = valueOf(
      await store.get(membershipChangeRepositoryProvider).postMembershipChange({
        membershipId: 'mem-aurora-02',
        membershipPlanId: 'plan-aurora-monthly',
        tenantCustomers: [{ tenantCustomerId: 'cus-aurora-02' }],
        numPasses: null,
        numPeriods: null,
        timePeriod: null,
        amount: 99.9,
        paymentMethodId: 'pm-aurora-cash',
      }),
    );
    expect(change.membership.membershipPlan.id).toBe('plan-aurora-monthly');
    expect(change.paymentRequest).toMatchObject({
      category: 'MEMBERSHIP_CHANGE',
      amount: '99.9',
      status: 'PAID',
    });
    const readBack = valueOf(
      await store
        .get(membershipChangeRepositoryProvider)
        .fetchMembershipChangeFromPayment(change.paymentRequest.id),
    );
    expect(readBack.membershipPlan.id).toBe('plan-aurora-monthly');
  });

  it('adjusts a membership with the end day as "yyyy-MM-dd" and refuses a date-time', async () => {
    const store = await signedIn();
    const repository = store.get(membershipRepositoryProvider);
    const body = membershipAdjustmentToJson({
      membershipId: 'mem-aurora-03',
      passesBalance: 2,
      status: null,
      finishesAt: new Date(2031, 2, 15),
    });
    const adjusted = valueOf(await repository.createMembershipAdjustment(body));
    expect(adjusted.passesBalance).toBe(2);
    expect(adjusted.finishesAt?.getDate()).toBe(15);

    const refused = await repository.createMembershipAdjustment({
      ...body,
      finishesAt: '2031-03-15T00:00:00.000Z',
    });
    expect(failureOf(refused)).toEqual({ codes: ['common.ValidationError'], fields: ['finishesAt'] });
  });

  it('deactivates a membership once, and lists its history', async () => {
    const store = await signedIn();
    const repository = store.get(membershipRepositoryProvider);
    expect(valueOf(await repository.deleteMembership('mem-aurora-09')).status).toBe('INACTIVE');
    expect(failureOf(await repository.deleteMembership('mem-aurora-09'))?.codes).toEqual([
      'memberships.AlreadyInactive',
    ]);

    const events = valueOf(await repository.fetchMembershipEventsPage('mem-aurora-01', {}));
    expect(events.items.map((event) => event.eventType)).toEqual([
      'MembershipRecharge',
      'MembershipPurchase',
    ]);
    expect(events.items.every((event) => event.eventStatus === 'COMPLETED')).toBe(true);
  });

  it('filters memberships by statuses and plan categories', async () => {
    const store = await signedIn();
    const page = valueOf(
      await store.get(membershipRepositoryProvider).fetchMembershipsPage({
        statuses: 'EXPIRED,EXPIRES_SOON',
        categories: 'PASS_BUNDLE',
        pageSize: 100,
      }),
    );
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((item) => ['EXPIRED', 'EXPIRES_SOON'].includes(item.status))).toBe(true);
    expect(page.items.every((item) => item.membershipPlan.category === 'PASS_BUNDLE')).toBe(true);
  });
});

describe('plans and the classes they cover', () => {
  it('keeps what a plan covers when an update leaves the list out, and adds what covering names', async () => {
    const store = await signedIn();
    const repository = store.get(membershipPlanRepositoryProvider);
    const plan = valueOf(await repository.fetchMembershipPlan('plan-aurora-quarter'));
    const covered = async () =>
      valueOf(await repository.fetchCoveredClassesPage(plan.id, {}))
        .items.map((item) => item.id)
        .sort();
    const before = await covered();

    valueOf(await repository.updateMembershipPlan({ ...plan, name: 'Trimestre' }));
    expect(await covered()).toEqual(before);

    expect(
      valueOf(
        await repository.coverClassesWithMembershipPlan(
          [{ ...emptyTenantClass, id: 'class-aurora-salsa' }],
          plan.id,
        ),
      ),
    ).toBe(true);
    expect(await covered()).toEqual([...before, 'class-aurora-salsa'].sort());
    expect(valueOf(await repository.deleteCoveredClass(plan.id, 'class-aurora-salsa'))).toBe(true);
    const uncovered = valueOf(await repository.fetchUncoveredClassesPage(plan.id, {})).items.map(
      (item) => item.id,
    );
    expect([...uncovered, ...(await covered())].sort()).toEqual(
      listByTenant(backend.db, seedCollections.classes, aurora)
        .map((row) => row.id)
        .sort(),
    );
  });

  it('refuses a plan without a name, and deletes one nobody holds', async () => {
    const store = await signedIn();
    const repository = store.get(membershipPlanRepositoryProvider);
    const plan = valueOf(await repository.fetchMembershipPlan('plan-aurora-pack8'));
    expect(failureOf(await repository.postMembershipPlan({ ...plan, id: '', name: ' ' }))?.fields).toEqual([
      'name',
    ]);

    const created = valueOf(await repository.postMembershipPlan({ ...plan, id: '', name: 'Prueba' }));
    expect(valueOf(await repository.deleteMembershipPlan(created.id))).toBe(true);
    expect(failureOf(await repository.deleteMembershipPlan('plan-aurora-pack8'))?.codes).toEqual([
      'plans.InUse',
    ]);
  });
});

describe('classes, their plans, schedules and batches', () => {
  it('creates a class with its schedules and plans, edits its schedules one by one, and deletes it', async () => {
    const store = await signedIn();
    const classes = store.get(tenantClassRepositoryProvider);
    const created = valueOf(
      await classes.postTenantClass({
        ...emptyTenantClass,
        name: 'Meditación',
        level: 'BASIC',
        limit: 10,
        schedules: [{ id: '', startTime: '08:00', finishTime: '08:45', days: [5] }],
        enabledMembershipPlans: ['plan-aurora-monthly'],
      }),
    );
    expect(created.schedules).toHaveLength(1);
    const plans = store.get(tenantClassMembershipPlanRepositoryProvider);
    expect(valueOf(await plans.fetchEnabledPlansPage(created.id, {})).items.map((plan) => plan.id)).toEqual([
      'plan-aurora-monthly',
    ]);

    const schedules = store.get(scheduleRepositoryProvider);
    const added = valueOf(
      await schedules.postTenantClassSchedule(
        { id: '', startTime: '18:00', finishTime: '19:00', days: [1, 3] },
        created.id,
      ),
    );
    valueOf(await schedules.putTenantClassSchedule({ ...added, finishTime: '19:30' }, created.id));
    expect(
      valueOf(await schedules.deleteTenantClassSchedule(created.schedules[0]?.id ?? '', created.id)),
    ).toBe(true);
    expect(valueOf(await schedules.fetchTenantClassSchedulesPage(created.id, {})).items).toEqual([
      { ...added, finishTime: '19:30' },
    ]);
    const late = await schedules.postTenantClassSchedule(
      { id: '', startTime: '19:00', finishTime: '18:00', days: [1] },
      created.id,
    );
    expect(failureOf(late)?.fields).toEqual(['finishTime']);

    expect(valueOf(await classes.deleteTenantClass(created.id))).toBe(true);
    expect(failureOf(await classes.fetchTenantClass(created.id))?.codes).toEqual(['common.NotFound']);
  });

  it('enables and removes plans of a class, keeping the two lists complementary', async () => {
    const store = await signedIn();
    const plans = store.get(tenantClassMembershipPlanRepositoryProvider);
    const ids = async (page: Promise<Result<{ items: readonly { id: string }[] }>>) =>
      valueOf(await page).items.map((item) => item.id);
    const disabled = await ids(plans.fetchDisabledPlansPage('class-aurora-salsa', {}));
    const toEnable = listByTenant(backend.db, seedCollections.plans, aurora).filter((plan) =>
      disabled.includes(String(plan.id)),
    );

    const pack8 = valueOf(
      await store.get(membershipPlanRepositoryProvider).fetchMembershipPlan(String(toEnable[0]?.id)),
    );
    expect(valueOf(await plans.enableMembershipPlansForClass([pack8], 'class-aurora-salsa'))).toBe(true);
    expect(await ids(plans.fetchEnabledPlansPage('class-aurora-salsa', {}))).toContain(pack8.id);
    expect(await ids(plans.fetchDisabledPlansPage('class-aurora-salsa', {}))).not.toContain(pack8.id);
    expect(valueOf(await plans.deleteClassEnabledPlan(pack8.id, 'class-aurora-salsa'))).toBe(true);
    expect(await ids(plans.fetchDisabledPlansPage('class-aurora-salsa', {}))).toEqual(disabled);
  });

  it("lists a class's batches, latest run first", async () => {
    const store = await signedIn();
    const page = await store
      .get(tenantClassBatchRepositoryProvider)
      .fetchTenantClassBatchPage('class-aurora-barre', {});
    expect(page.items.map((batch) => batch.status)).toEqual(['INACTIVE', 'ACTIVE', 'ARCHIVED']);
  });
});

describe('class sessions and attendance', () => {
  it('reads a session with its attendees, and filters attendees by status', async () => {
    const store = await signedIn();
    const attended = listByTenant(backend.db, seedCollections.attendees, aurora)[0];
    const session = valueOf(
      await store
        .get(tenantClassSessionRepositoryProvider)
        .fetchTenantClassSession(String(attended?.sessionMetaId)),
    );
    expect(session.attendees.map((attendee) => attendee.id)).toContain(attended?.id);

    const missed = valueOf(
      await store
        .get(tenantClassSessionAttendeeRepositoryProvider)
        .fetchSessionAttendeesPage({ statuses: 'MISSED', pageSize: 100 }),
    );
    expect(missed.items.length).toBeGreaterThan(0);
    expect(missed.items.every((attendee) => attendee.status === 'MISSED')).toBe(true);
    const sessions = valueOf(
      await store.get(tenantClassSessionRepositoryProvider).fetchAttendanceSessionsPage({}),
    );
    expect(sessions.items).toHaveLength(25);
    expect(sessions.pagination.hasNext).toBe(true);
  });
});

describe('tenant isolation', () => {
  it("never shows one tenant's records to another", async () => {
    const norte = await signedIn('tenant-norte');
    expect(
      failureOf(await norte.get(membershipRepositoryProvider).fetchMembership('mem-aurora-01'))?.codes,
    ).toEqual(['common.NotFound']);
    const plans = valueOf(await norte.get(membershipPlanRepositoryProvider).fetchMembershipPlansPage({}));
    expect(plans.items.every((plan) => plan.id.startsWith('plan-norte-'))).toBe(true);
    const refused = await norte.get(membershipPurchaseRepositoryProvider).createMembershipPurchase({
      tenantCustomers: [{ tenantCustomerId: 'cus-aurora-30' }],
      membershipPlanId: 'plan-norte-pack12',
      paymentMethodId: 'pm-norte-cash',
    });
    expect(failureOf(refused)?.fields).toEqual(['tenantCustomers']);
  });
});

import type { MembershipStatus } from '@/api/enums';
import { currentBatchSpan } from './classes';
import { customerId } from './customers';
import { buildBill, paymentRequestId, type BillRow } from './payments';
import { planId } from './plans';
import type { SeedClock } from './seed-clock';
import { auroraTenant, norteTenant, pad2, wireOf, type SeedRecord, type SeedTenant } from './seed-records';

interface MembershipRow {
  readonly customer: number;
  readonly plan: string;
  readonly status: MembershipStatus;
  /** Start and finish, in days from today. */
  readonly start: number;
  readonly finish: number;
  readonly passesLeft: number;
  /** Oldest first: the purchase, then any recharge or change. */
  readonly bills: readonly BillRow[];
}

const purchase = (
  day: number,
  status: BillRow['status'],
  pays?: BillRow['pays'],
  extra: Partial<BillRow> = {},
): BillRow => ({
  category: 'MEMBERSHIP_PURCHASE',
  day,
  status,
  ...(pays ? { pays } : {}),
  ...extra,
});
const recharge = (day: number, status: BillRow['status'], pays?: BillRow['pays']): BillRow => ({
  category: 'MEMBERSHIP_RECHARGE',
  day,
  status,
  ...(pays ? { pays } : {}),
});

const batch = currentBatchSpan;

const membershipRows: Readonly<Record<string, readonly MembershipRow[]>> = {
  [auroraTenant.id]: [
    {
      customer: 1,
      plan: 'monthly',
      status: 'ACTIVE',
      start: -42,
      finish: 18,
      passesLeft: 24,
      bills: [purchase(-42, 'PAID', [['cash', 'rest']]), recharge(-12, 'PAID', [['link', 'rest']])],
    },
    {
      customer: 2,
      plan: 'pack8',
      status: 'ACTIVE',
      start: -20,
      finish: 40,
      passesLeft: 3,
      bills: [purchase(-20, 'PAID', [['transfer', 'rest']])],
    },
    {
      customer: 3,
      plan: 'quarter',
      status: 'ACTIVE',
      start: -30,
      finish: 60,
      passesLeft: 7,
      bills: [
        purchase(-30, 'PAID', [
          ['cash', '1500.00'],
          ['transfer', 'rest', 2],
        ]),
      ],
    },
    {
      customer: 4,
      plan: 'pack8',
      status: 'ACTIVE',
      start: -5,
      finish: 55,
      passesLeft: 7,
      bills: [purchase(-5, 'PARTIALLY_PAID', [['cash', '600.00']])],
    },
    {
      customer: 5,
      plan: 'monthly',
      status: 'EXPIRES_SOON',
      start: -27,
      finish: 3,
      passesLeft: 9,
      bills: [purchase(-27, 'PAID', [['link', 'rest']])],
    },
    {
      customer: 6,
      plan: 'barre-course',
      status: 'ACTIVE',
      start: batch.from,
      finish: batch.to,
      passesLeft: 10,
      bills: [purchase(-30, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 7,
      plan: 'monthly',
      status: 'PENDING_PAYMENT',
      start: 0,
      finish: 30,
      passesLeft: 30,
      bills: [purchase(0, 'PENDING')],
    },
    {
      customer: 8,
      plan: 'monthly',
      status: 'ACTIVE',
      start: -40,
      finish: 20,
      passesLeft: 18,
      bills: [
        purchase(-40, 'PAID', [['cash', 'rest']], { plan: 'pack8' }),
        {
          category: 'MEMBERSHIP_CHANGE',
          day: -10,
          amount: '99.90',
          status: 'PARTIALLY_PAID',
          pays: [['cash', '50.00']],
        },
      ],
    },
    {
      customer: 9,
      plan: 'quarter',
      status: 'ACTIVE',
      start: -60,
      finish: 30,
      passesLeft: 4,
      bills: [purchase(-60, 'PAID', [['transfer', 'rest', 1]])],
    },
    {
      customer: 10,
      plan: 'pack8',
      status: 'ACTIVE',
      start: -8,
      finish: 52,
      passesLeft: 6,
      bills: [purchase(-8, 'PAID', [['link', 'rest']])],
    },
    {
      customer: 11,
      plan: 'monthly',
      status: 'ACTIVE',
      start: -3,
      finish: 27,
      passesLeft: 28,
      bills: [purchase(-3, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 12,
      plan: 'barre-course',
      status: 'ACTIVE',
      start: batch.from,
      finish: batch.to,
      passesLeft: 12,
      bills: [purchase(-29, 'PAID', [['transfer', 'rest']])],
    },
    {
      customer: 13,
      plan: 'pack8',
      status: 'EXPIRES_SOON',
      start: -58,
      finish: 2,
      passesLeft: 2,
      bills: [purchase(-58, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 14,
      plan: 'monthly',
      status: 'PAUSED',
      start: -25,
      finish: 5,
      passesLeft: 20,
      bills: [purchase(-25, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 15,
      plan: 'quarter',
      status: 'ACTIVE',
      start: -45,
      finish: 45,
      passesLeft: 6,
      bills: [purchase(-45, 'EXEMPTED', undefined, { exemptedReason: 'Beca de instructora en formación' })],
    },
    {
      customer: 16,
      plan: 'monthly',
      status: 'ACTIVE',
      start: -18,
      finish: 12,
      passesLeft: 15,
      bills: [
        purchase(-18, 'PAID', [
          ['cash', '700.00'],
          ['link', 'rest', 1],
        ]),
      ],
    },
    {
      customer: 17,
      plan: 'pack8',
      status: 'PENDING_PAYMENT',
      start: 1,
      finish: 61,
      passesLeft: 8,
      bills: [purchase(-1, 'PENDING')],
    },
    {
      customer: 18,
      plan: 'monthly',
      status: 'ACTIVE',
      start: -24,
      finish: 6,
      passesLeft: 10,
      bills: [purchase(-24, 'PAID', [['cash', 'rest']]), recharge(0, 'PENDING')],
    },
    {
      customer: 19,
      plan: 'pack8',
      status: 'ACTIVE',
      start: -11,
      finish: 49,
      passesLeft: 4,
      bills: [purchase(-11, 'PAID', [['transfer', 'rest']])],
    },
    {
      customer: 20,
      plan: 'monthly',
      status: 'EXPIRES_SOON',
      start: -28,
      finish: 2,
      passesLeft: 6,
      bills: [purchase(-28, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 21,
      plan: 'quarter',
      status: 'PENDING_PAYMENT',
      start: 0,
      finish: 90,
      passesLeft: 12,
      bills: [purchase(-2, 'PARTIALLY_PAID', [['transfer', '1000.00']])],
    },
    {
      customer: 22,
      plan: 'monthly',
      status: 'CREATED',
      start: 3,
      finish: 33,
      passesLeft: 30,
      bills: [purchase(0, 'PENDING')],
    },
    {
      customer: 45,
      plan: 'monthly',
      status: 'EXPIRED',
      start: -75,
      finish: -45,
      passesLeft: 0,
      bills: [purchase(-75, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 46,
      plan: 'pack8',
      status: 'EXPIRED',
      start: -100,
      finish: -40,
      passesLeft: 0,
      bills: [purchase(-100, 'PAID', [['transfer', 'rest']])],
    },
    {
      customer: 47,
      plan: 'quarter',
      status: 'INACTIVE',
      start: -200,
      finish: -110,
      passesLeft: 3,
      bills: [purchase(-200, 'PAID', [['cash', 'rest']]), recharge(-110, 'CANCELLED')],
    },
  ],
  [norteTenant.id]: [
    {
      customer: 1,
      plan: 'karate-monthly',
      status: 'ACTIVE',
      start: -10,
      finish: 20,
      passesLeft: 8,
      bills: [purchase(-10, 'PAID', [['cash', 'rest']])],
    },
    {
      customer: 2,
      plan: 'pack12',
      status: 'ACTIVE',
      start: -21,
      finish: 39,
      passesLeft: 5,
      bills: [purchase(-21, 'PAID', [['transfer', 'rest']])],
    },
    {
      customer: 3,
      plan: 'karate-monthly',
      status: 'ACTIVE',
      start: -15,
      finish: 15,
      passesLeft: 6,
      bills: [purchase(-15, 'PARTIALLY_PAID', [['cash', '200.00']])],
    },
    {
      customer: 7,
      plan: 'pack12',
      status: 'EXPIRED',
      start: -90,
      finish: -30,
      passesLeft: 1,
      bills: [purchase(-90, 'PAID', [['cash', 'rest']])],
    },
  ],
};

export interface MembershipSeed {
  readonly memberships: SeedRecord[];
  readonly paymentRequests: SeedRecord[];
  readonly payments: SeedRecord[];
}

const find = (rows: readonly SeedRecord[], id: string, what: string): SeedRecord => {
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) throw new Error(`seed: no ${what} ${id}`);
  return row;
};

/** Memberships with the payment requests their purchase, recharges and changes raised, and those payments. */
export function buildMemberships(
  tenant: SeedTenant,
  sources: { customers: readonly SeedRecord[]; plans: readonly SeedRecord[]; methods: readonly SeedRecord[] },
  clock: SeedClock,
): MembershipSeed {
  const seed: MembershipSeed = { memberships: [], paymentRequests: [], payments: [] };
  for (const [index, row] of (membershipRows[tenant.id] ?? []).entries()) {
    const id = `mem-${tenant.key}-${pad2(index + 1)}`;
    const customer = find(sources.customers, customerId(tenant, row.customer), 'customer');
    const plan = find(sources.plans, planId(tenant, row.plan), 'plan');
    for (const bill of row.bills) {
      const billed = bill.plan === undefined ? plan : find(sources.plans, planId(tenant, bill.plan), 'plan');
      const requestId = paymentRequestId(tenant, seed.paymentRequests.length + 1);
      const { request, payments } = buildBill(
        tenant,
        requestId,
        bill,
        { membershipId: id, customer, plan: billed },
        sources.methods,
        clock,
      );
      seed.paymentRequests.push(request);
      seed.payments.push(...payments);
    }
    seed.memberships.push({
      id,
      status: row.status,
      label: String(plan.name),
      membershipPlan: wireOf(plan),
      passesBalance: row.passesLeft,
      startsAt: clock.iso(row.start),
      finishesAt: clock.iso(row.finish, '23:59'),
      tenantCustomers: [wireOf(customer)],
      isValid: row.status === 'ACTIVE' || row.status === 'EXPIRES_SOON',
      createdAt: clock.iso(row.bills[0]?.day ?? row.start, '10:00'),
      lastInvoicedAt: clock.iso(row.bills.at(-1)?.day ?? row.start, '10:00'),
      tenantId: tenant.id,
    });
  }
  return seed;
}

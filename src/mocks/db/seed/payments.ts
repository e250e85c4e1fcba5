/*
 * Builds the payment side of a tenant's seed: its payment methods and, bill by bill, a payment
 * request with the payments made against it. Methods come first, because `buildBill` looks each
 * payment's method up in the records `buildPaymentMethods` returned and embeds a copy of it. A
 * caller describes a bill with offsets in days and amounts as text; the clock turns the offsets
 * into dates and the money helpers do the sums. Ids are derived from tenant and key, so both
 * builders reach the same method without sharing state.
 */
import type { PaymentRequestCategory, PaymentRequestStatus } from '@/api/enums';
import { addMoney, moneyOf, moneyToFixed, subtractMoney, zeroMoney, type Money } from '@/api/models/money';
import type { SeedClock } from './seed-clock';
import { auroraTenant, norteTenant, pad2, wireOf, type SeedRecord, type SeedTenant } from './seed-records';

/**
 * `key` is used just to build the id and is not stored on the record.
 */
interface MethodRow {
  readonly key: string;
  readonly provider: 'MANUAL' | 'STRIPE';
  readonly providerStrategy: 'CASH' | 'BANK_TRANSFER' | 'PAYMENT_LINK';
  readonly providerMetadata: Readonly<Record<string, unknown>>;
}

/**
 * Keyed by tenant id. The keys in each list are the ones a bill's `pays` may name, so removing one
 * makes `buildBill` throw for bills that use it.
 */
const methodRows: Readonly<Record<string, readonly MethodRow[]>> = {
  [auroraTenant.id]: [
    { key: 'cash', provider: 'MANUAL', providerStrategy: 'CASH', providerMetadata: {} },
    {
      key: 'transfer',
      provider: 'MANUAL',
      providerStrategy: 'BANK_TRANSFER',
      providerMetadata: {
        bankName: 'Banco Demo México',
        accountHolder: 'Studio Aurora S.A. de C.V.',
        clabe: '002180700123456789',
      },
    },
    {
      key: 'link',
      provider: 'STRIPE',
      providerStrategy: 'PAYMENT_LINK',
      providerMetadata: { paymentLinkUrl: 'https://pay.korvio.demo/studio-aurora' },
    },
  ],
  [norteTenant.id]: [
    { key: 'cash', provider: 'MANUAL', providerStrategy: 'CASH', providerMetadata: {} },
    {
      key: 'transfer',
      provider: 'MANUAL',
      providerStrategy: 'BANK_TRANSFER',
      providerMetadata: {
        bankName: 'Banco Demo Bolivia',
        accountHolder: 'Dojo Norte',
        accountNumber: '1000-2233-4455',
      },
    },
  ],
};

/**
 * Gives "pm-aurora-cash" for Aurora's cash row. Both the stored records and the lookups in
 * `buildBill` depend on this form.
 */
const paymentMethodId = (tenant: SeedTenant, key: string): string => `pm-${tenant.key}-${key}`;

export function buildPaymentMethods(tenant: SeedTenant): SeedRecord[] {
  // A tenant without rows gets an empty list. The metadata is copied one level deep, so replacing
  // a key on a seeded record leaves the constant above as it was.
  return (methodRows[tenant.id] ?? []).map((row) => ({
    id: paymentMethodId(tenant, row.key),
    provider: row.provider,
    providerStrategy: row.providerStrategy,
    providerMetadata: { ...row.providerMetadata },
    tenantId: tenant.id,
  }));
}

/** One payment: the method's key, the amount ("rest" for what is still owed) and days after the issue. */
type PayRow = readonly [method: string, amount: string, after?: number];

export interface BillRow {
  readonly category: PaymentRequestCategory;
  /** Issue day, from today. */
  readonly day: number;
  /** Plan billed, when not the membership's own (the old plan of a changed membership's purchase). */
  readonly plan?: string;
  /** Amount asked, when not the plan's price (a change bills the difference). */
  readonly amount?: string;
  /**
   * Stated by the caller, not worked out from `pays`; the two have to agree.
   */
  readonly status: PaymentRequestStatus;
  /**
   * In the order paid: "rest" and `paidAt` both depend on it.
   */
  readonly pays?: readonly PayRow[];
  readonly exemptedReason?: string;
}

/** What a bill is for: the membership, its customer and the plan billed. */
export interface BillSubject {
  readonly membershipId: string;
  readonly customer: SeedRecord;
  readonly plan: SeedRecord;
}

/**
 * Typed over the whole category union, so a new category fails to compile until it has a text.
 */
const concepts: Readonly<Record<PaymentRequestCategory, string>> = {
  MEMBERSHIP_PURCHASE: 'Compra de membresía',
  MEMBERSHIP_RECHARGE: 'Renovación de membresía',
  MEMBERSHIP_CHANGE: 'Cambio de plan',
  UNCATEGORIZED: 'Cargo',
};

const paymentTimes = ['10:30', '12:15', '16:40'] as const;
const cents = (amount: Money): string => moneyToFixed(amount, 2);

/**
 * A payment request and its payments. What is still owed is the amount less the payments, except for an
 * exempted or cancelled request, which owes nothing more.
 */
export function buildBill(
  tenant: SeedTenant,
  id: string,
  row: BillRow,
  subject: BillSubject,
  methods: readonly SeedRecord[],
  clock: SeedClock,
): { request: SeedRecord; payments: SeedRecord[] } {
  // The plan's amount is decimal text; an explicit amount on the row wins over it.
  const amount = moneyOf(row.amount ?? String(subject.plan.amount));
  // Running total, raised inside the map below, so the payments have to be built in order.
  let paid = zeroMoney;
  const payments = (row.pays ?? []).map(([methodKey, text, after = 0], index): SeedRecord => {
    const method = methods.find((candidate) => candidate.id === paymentMethodId(tenant, methodKey));
    if (!method) throw new Error(`payment ${id}: no ${methodKey} method in ${tenant.id}`);
    // "rest" means what is owed at this point. With 1200.00 asked and payments of "500.00" then
    // "rest", the second becomes 700.00 and the unpaid amount 0.00.
    const value = text === 'rest' ? subtractMoney(amount, paid) : moneyOf(text);
    paid = addMoney(paid, value);
    return {
      id: `payrec-${id.replace(/^pr-/, '')}-${String(index + 1)}`,
      amount: cents(value),
      currencyCode: tenant.currencyCode,
      createdAt: clock.iso(row.day + after, paymentTimes[index % paymentTimes.length]),
      paymentMethod: wireOf(method),
      tenantId: tenant.id,
      paymentRequestId: id,
    };
  });
  const settled = row.status === 'EXEMPTED' || row.status === 'CANCELLED';
  const lastPayment = payments.at(-1);
  // Dates follow the issue day: a bill issued on day -3 expires on day 4 at 23:59, and an
  // exemption is dated day -2 at 09:00. Without payments the chosen method falls back to cash, a
  // key both tenants have.
  const request: SeedRecord = {
    id,
    amount: cents(amount),
    unpaidAmount: settled ? cents(zeroMoney) : cents(subtractMoney(amount, paid)),
    currencyCode: tenant.currencyCode,
    status: row.status,
    category: row.category,
    concept: `${concepts[row.category]} · ${String(subject.plan.name)}`,
    issuedAt: clock.iso(row.day, '10:00'),
    expiredAt: clock.iso(row.day + 7, '23:59'),
    paidAt: row.status === 'PAID' && lastPayment ? lastPayment.createdAt : null,
    exemptedAt: row.status === 'EXEMPTED' ? clock.iso(row.day + 1, '09:00') : null,
    exemptedReason: row.exemptedReason ?? null,
    qrcodeUrl: null,
    documentUrl: null,
    createdAt: clock.iso(row.day, '10:00'),
    createdDate: clock.day(row.day),
    tenantId: tenant.id,
    membershipId: subject.membershipId,
    tenantCustomerId: subject.customer.id,
    membershipPlanId: subject.plan.id,
    paymentMethodId: paymentMethodId(tenant, row.pays?.[0]?.[0] ?? 'cash'),
  };
  return { request, payments };
}

/**
 * Number 7 gives "pr-aurora-07", whose first payment `buildBill` calls "payrec-aurora-07-1".
 */
export const paymentRequestId = (tenant: SeedTenant, n: number): string => `pr-${tenant.key}-${pad2(n)}`;

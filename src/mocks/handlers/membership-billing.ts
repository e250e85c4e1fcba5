import { addDays, addMonths, addWeeks, addYears, format } from 'date-fns';
import type { PaymentRequestCategory } from '@/api/enums';
import {
  compareMoney,
  isMoneyText,
  isZeroMoney,
  moneyOf,
  moneyToFixed,
  subtractMoney,
  zeroMoney,
  type Money,
} from '@/api/models/money';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { findInTenant, listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { isObject } from './tenant-request';

// How the demo backend bills memberships: the payment requests a purchase, recharge or change raises, the
// payments registered against them, and the dates a plan gives a membership. Amounts are exact decimals.

const cents = (amount: Money): string => moneyToFixed(amount, 2);

/** An amount as a client sends it (a JSON number or a decimal text); null for anything else. */
export function moneyFromBody(value: unknown): Money | null {
  if (typeof value === 'number' && Number.isFinite(value)) return moneyOf(value);
  if (typeof value === 'string' && isMoneyText(value.trim())) return moneyOf(value.trim());
  return null;
}

export const openPaymentStatuses: ReadonlySet<string> = new Set(['PENDING', 'PARTIALLY_PAID']);

const awaitingPayment: ReadonlySet<string> = new Set(['PENDING_PAYMENT', 'CREATED', 'DRAFT']);

/** A membership waiting for its first payment starts running once its bill is paid, in part or whole. */
function activateMembershipOf(db: DemoDb, tenantId: string, request: Json): void {
  const membership = findInTenant(db, seedCollections.memberships, tenantId, String(request.membershipId));
  if (!membership || !awaitingPayment.has(String(membership.status))) return;
  membership.status = 'ACTIVE';
  membership.isValid = true;
}

/** Registers a payment: the unpaid amount drops by it, and a request paid in full is PAID. */
export function recordPayment(
  db: DemoDb,
  tenantId: string,
  request: Json,
  amount: Money,
  method: Json,
): Json {
  const now = new Date().toISOString();
  const payment: Json = {
    id: nextId(db, 'payrec'),
    amount: cents(amount),
    currencyCode: request.currencyCode,
    createdAt: now,
    paymentMethod: wireOf(method),
    tenantId,
    paymentRequestId: request.id,
  };
  db.collections.get(seedCollections.payments)?.push(payment);
  const unpaid = subtractMoney(unpaidOf(request), amount);
  request.unpaidAmount = cents(unpaid);
  request.status = isZeroMoney(unpaid) ? 'PAID' : 'PARTIALLY_PAID';
  if (isZeroMoney(unpaid)) request.paidAt = now;
  activateMembershipOf(db, tenantId, request);
  return payment;
}

/** What is still owed on a request. */
export function unpaidOf(request: Json): Money {
  return moneyFromBody(request.unpaidAmount) ?? moneyFromBody(request.amount) ?? zeroMoney;
}

/** An exemption settles the request: nothing more is owed, and its membership may run. */
export function exemptRequest(db: DemoDb, tenantId: string, request: Json, reason: string | null): void {
  request.status = 'EXEMPTED';
  request.unpaidAmount = cents(zeroMoney);
  request.exemptedAt = new Date().toISOString();
  request.exemptedReason = reason;
  activateMembershipOf(db, tenantId, request);
}

const concepts: Readonly<Record<PaymentRequestCategory, string>> = {
  MEMBERSHIP_PURCHASE: 'Compra de membresía',
  MEMBERSHIP_RECHARGE: 'Renovación de membresía',
  MEMBERSHIP_CHANGE: 'Cambio de plan',
  UNCATEGORIZED: 'Cargo',
};

export interface Bill {
  readonly category: PaymentRequestCategory;
  readonly membership: Json;
  readonly plan: Json;
  /** What the operation costs. */
  readonly price: Money;
  /** What is paid now: null when nothing was typed (all is owed), 0 for a free operation. */
  readonly paidNow: Money | null;
  readonly method: Json | null;
}

/** The payment request an operation raises, newest first in the invoices list, with its first payment. */
export function raiseBill(db: DemoDb, tenantId: string, bill: Bill): Json {
  const now = new Date();
  const customers = Array.isArray(bill.membership.tenantCustomers) ? bill.membership.tenantCustomers : [];
  const first: unknown = customers[0];
  const request: Json = {
    id: nextId(db, 'pr'),
    amount: cents(bill.price),
    unpaidAmount: cents(bill.price),
    currencyCode: bill.plan.currencyCode,
    status: 'PENDING',
    category: bill.category,
    concept: `${concepts[bill.category]} · ${String(bill.plan.name)}`,
    issuedAt: now.toISOString(),
    expiredAt: addDays(now, 7).toISOString(),
    paidAt: null,
    exemptedAt: null,
    exemptedReason: null,
    qrcodeUrl: null,
    documentUrl: null,
    createdAt: now.toISOString(),
    createdDate: format(now, 'yyyy-MM-dd'),
    tenantId,
    membershipId: bill.membership.id,
    tenantCustomerId: isObject(first) ? first.id : null,
    membershipPlanId: bill.plan.id,
    paymentMethodId: bill.method?.id ?? null,
  };
  db.collections.get(seedCollections.paymentRequests)?.unshift(request);
  if (bill.paidNow !== null) {
    if (isZeroMoney(bill.paidNow) || isZeroMoney(bill.price))
      exemptRequest(db, tenantId, request, 'Sin costo');
    else if (bill.method) recordPayment(db, tenantId, request, bill.paidNow, bill.method);
  }
  return request;
}

/** What a client may pay now: nothing below 0, nothing above the price. */
function paidNowError(paidNow: Money | null, price: Money): string | null {
  if (paidNow === null) return null;
  if (compareMoney(paidNow, zeroMoney) < 0) return 'negative';
  return compareMoney(paidNow, price) > 0 ? 'aboveTotal' : null;
}

const addPeriods: Readonly<Record<string, (date: Date, amount: number) => Date>> = {
  day: addDays,
  week: addWeeks,
  month: addMonths,
  year: addYears,
};

/**
 * The end of a run that starts at `start`: a pass bundle or batch pass lasts its validity days; a plan
 * sold by time lasts its periods.
 */
export function runEnd(start: Date, plan: Json, numPeriods?: number, timePeriod?: string): Date {
  const unit = timePeriod ?? (typeof plan.timePeriod === 'string' ? plan.timePeriod : null);
  const byValidity = plan.category === 'PASS_BUNDLE' || plan.category === 'BATCH_PASS' || unit === null;
  if (byValidity) return addDays(start, Number(plan.validityDays) || 30);
  const add = addPeriods[unit] ?? addMonths;
  return add(start, numPeriods ?? (Number(plan.numPeriods) || 1));
}

/** An extension starts where the membership ends, or at `from` when it has already ended. */
export function extensionStart(membership: Json, from: Date): Date {
  const end = typeof membership.finishesAt === 'string' ? new Date(membership.finishesAt) : null;
  return end !== null && end.getTime() > from.getTime() ? end : from;
}

/** Payment methods staff may take payments with. */
export function adminMethods(db: DemoDb, tenantId: string): Json[] {
  return listByTenant(db, seedCollections.paymentMethods, tenantId).filter(
    (method) => !isObject(method.providerMetadata) || method.providerMetadata.adminEnabled !== false,
  );
}

export const isWholeNumber = (value: unknown, least = 0): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

export interface PaymentFields {
  readonly errors: Readonly<Record<string, { readonly code: string; readonly message: string }>>;
  readonly paidNow: Money | null;
  readonly method: Json | null;
}

/**
 * The charge of a sale, recharge or change as the client sent it: "amount" (paid now) within the price, and
 * a "paymentMethodId" the staff may use whenever something is paid.
 */
export function paymentFieldsOf(db: DemoDb, tenantId: string, body: Json, price: Money): PaymentFields {
  const given = body.amount !== undefined && body.amount !== null;
  const paidNow = given ? moneyFromBody(body.amount) : null;
  const errors: Record<string, { code: string; message: string }> = {};
  const amountProblem = paidNowError(paidNow, price);
  if (given && paidNow === null)
    errors.amount = { code: 'validation.Invalid', message: 'This value is not valid' };
  else if (amountProblem === 'negative') {
    errors.amount = { code: 'payments.AmountNegative', message: 'The amount cannot be negative' };
  } else if (amountProblem === 'aboveTotal') {
    errors.amount = { code: 'payments.AmountAboveTotal', message: 'The amount is more than the price' };
  }
  const free = paidNow !== null && isZeroMoney(paidNow);
  const methodId = body.paymentMethodId;
  const method =
    typeof methodId === 'string'
      ? (adminMethods(db, tenantId).find((row) => row.id === methodId) ?? null)
      : null;
  if (!free && method === null) {
    errors.paymentMethodId =
      typeof methodId === 'string' && methodId !== ''
        ? { code: 'validation.Invalid', message: 'This value is not valid' }
        : { code: 'validation.Required', message: 'This field is required' };
  }
  return { errors, paidNow, method };
}

const timePeriods: readonly string[] = ['month', 'year', 'week', 'day'];

/** The optional quantities of a sale or recharge: whole numbers and a known period unit. */
export function quantityErrors(body: Json): Record<string, { code: string; message: string }> {
  const invalid = { code: 'validation.Invalid', message: 'This value is not valid' };
  const present = (key: string) => body[key] !== undefined && body[key] !== null;
  return {
    ...(present('numPasses') && !isWholeNumber(body.numPasses) ? { numPasses: invalid } : {}),
    ...(present('numPeriods') && !isWholeNumber(body.numPeriods, 1) ? { numPeriods: invalid } : {}),
    ...(present('timePeriod') && !timePeriods.includes(String(body.timePeriod))
      ? { timePeriod: invalid }
      : {}),
  };
}

/** A membership row's plan price. */
export const priceOf = (plan: Json): Money => moneyFromBody(plan.amount) ?? zeroMoney;

/** The passes and run a sale or renewal gives, the plan's own where the client left them out. */
export function quantitiesOf(body: Json, plan: Json) {
  return {
    passes: typeof body.numPasses === 'number' ? body.numPasses : Number(plan.numPasses),
    numPeriods: typeof body.numPeriods === 'number' ? body.numPeriods : undefined,
    timePeriod: typeof body.timePeriod === 'string' ? body.timePeriod : undefined,
  };
}

/** The bill of a sale or renewal: the plan's price, with what the client pays now. */
export function raisePlanBill(
  db: DemoDb,
  tenantId: string,
  category: PaymentRequestCategory,
  target: { readonly membership: Json; readonly plan: Json; readonly payment: PaymentFields },
): Json {
  const { membership, plan, payment } = target;
  return raiseBill(db, tenantId, {
    category,
    membership,
    plan,
    price: priceOf(plan),
    paidNow: payment.paidNow,
    method: payment.method,
  });
}

import { MembershipPlanCategory, MembershipPlanStatus, PaymentTaxBehavior, TimePeriod } from '@/api/enums';
import { compareMoney, moneyToFixed, zeroMoney } from '@/api/models/money';
import type { DemoDb, Json } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections } from '../db/seed/seed-records';
import type { ErrorItem } from '../http-replies';
import { isWholeNumber, moneyFromBody } from './membership-billing';
import { fieldError, isObject, isText } from './tenant-request';

// A plan as the plan form sends it ("membershipPlanToJson"), checked and turned into the stored row.

const oneOf = (members: readonly string[], value: unknown): boolean => members.includes(String(value));

export function planFormErrors(body: Json): Record<string, ErrorItem> {
  const amount = moneyFromBody(body.amount);
  const errors: Record<string, ErrorItem> = {};
  if (!isText(body.name)) errors.name = fieldError.required;
  if (amount === null || compareMoney(amount, zeroMoney) < 0) errors.amount = fieldError.invalid;
  if (!oneOf(MembershipPlanCategory, body.category)) errors.category = fieldError.invalid;
  if (!oneOf(MembershipPlanStatus, body.status)) errors.status = fieldError.invalid;
  if (!isWholeNumber(body.numStudents, 1)) errors.numStudents = fieldError.invalid;
  if (!isWholeNumber(body.numPasses)) errors.numPasses = fieldError.invalid;
  if (!isWholeNumber(body.numPeriods, 1)) errors.numPeriods = fieldError.invalid;
  if (!isWholeNumber(body.validityDays, 1)) errors.validityDays = fieldError.invalid;
  if (body.timePeriod !== null && body.timePeriod !== undefined && !oneOf(TimePeriod, body.timePeriod)) {
    errors.timePeriod = fieldError.invalid;
  }
  if (!oneOf(PaymentTaxBehavior, body.taxBehavior)) errors.taxBehavior = fieldError.invalid;
  return errors;
}

/**
 * The class ids of a "coveredClasses" list ([{"tenantClassId"}]), or null when it names an unknown class.
 * A missing list is no list (undefined): the plan keeps the classes it covers.
 */
export function coveredClassIdsOf(db: DemoDb, tenantId: string, value: unknown): string[] | null | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return null;
  const ids = value.map((item: unknown) => (isObject(item) ? String(item.tenantClassId) : ''));
  const known = ids.every((id) => findInTenant(db, seedCollections.classes, tenantId, id) !== undefined);
  return known ? [...new Set(ids)] : null;
}

/** The stored fields a valid form gives; the tenant's currency is the plan's. */
export function planFieldsOf(body: Json, currencyCode: string): Json {
  return {
    name: String(body.name).trim(),
    status: body.status,
    category: body.category,
    amount: moneyToFixed(moneyFromBody(body.amount) ?? zeroMoney, 2),
    currencyCode,
    numStudents: body.numStudents,
    numPasses: body.numPasses,
    numPeriods: body.numPeriods,
    validityDays: body.validityDays,
    timePeriod: body.timePeriod ?? null,
    taxBehavior: body.taxBehavior,
  };
}

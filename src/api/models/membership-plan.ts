import * as z from 'zod/mini';
import {
  MembershipPlanCategory,
  MembershipPlanStatus,
  PaymentTaxBehavior,
  TimePeriod,
} from '../enums/wire-enums';
import { copyWith } from './copy-with';
import { deepEqual } from './deep-equal';
import { integerOr, nullableStrictEnum } from './model-fields';
import { moneyAmount, moneyToNumber, zeroMoney, type Money } from './money';
import { parseWith } from './parse-with';
import { lenientEnum } from './schema-helpers';

/** The id of a class a plan covers. */
export type ClassCoverageRef = string;
export const emptyClassCoverageRef: ClassCoverageRef = '';
export const isEmptyClassCoverageRef = (value: ClassCoverageRef): boolean => value === emptyClassCoverageRef;

/** What a membership sells. */
export interface MembershipPlan {
  readonly id: string;
  readonly name: string;
  readonly status: MembershipPlanStatus;
  readonly category: MembershipPlanCategory;
  readonly amount: Money;
  readonly currencyCode: string;
  /** Customers covered by one membership. */
  readonly numStudents: number;
  /** Passes per period. */
  readonly numPasses: number;
  /** Periods bought. */
  readonly numPeriods: number;
  readonly validityDays: number;
  readonly timePeriod: TimePeriod | null;
  readonly taxBehavior: PaymentTaxBehavior;
  /** Classes chosen on the plan form; the reader leaves it empty. */
  readonly coverage: readonly ClassCoverageRef[];
}

export const membershipPlanSchema = z.pipe(
  z.object({
    id: z.string(),
    name: z.string(),
    status: lenientEnum(MembershipPlanStatus, 'ACTIVE'),
    category: lenientEnum(MembershipPlanCategory, 'UNSUPPORTED'),
    amount: moneyAmount,
    currencyCode: z.string(),
    numStudents: integerOr(1),
    numPasses: integerOr(4),
    numPeriods: integerOr(1),
    validityDays: integerOr(90),
    timePeriod: nullableStrictEnum(TimePeriod),
    taxBehavior: z.enum(PaymentTaxBehavior),
  }),
  z.transform((raw): MembershipPlan => ({ ...raw, coverage: [] })),
);

export const emptyMembershipPlan: MembershipPlan = Object.freeze({
  id: '',
  name: '',
  status: 'ACTIVE',
  category: 'FULL_PASS',
  amount: zeroMoney,
  currencyCode: '',
  numStudents: 1,
  numPasses: 4,
  numPeriods: 1,
  validityDays: 90,
  timePeriod: null,
  taxBehavior: 'unspecified',
  coverage: [],
});
export const isEmptyMembershipPlan = (value: MembershipPlan): boolean =>
  deepEqual(value, emptyMembershipPlan);

export function parseMembershipPlan(json: unknown): MembershipPlan {
  return parseWith(membershipPlanSchema, json);
}

export function parseMembershipPlanList(json: unknown): MembershipPlan[] {
  return parseWith(z.array(membershipPlanSchema), json);
}

// The id is never among the changes: a copy is always the same plan.
const editableFields = [
  'name',
  'status',
  'category',
  'amount',
  'currencyCode',
  'numStudents',
  'numPasses',
  'numPeriods',
  'validityDays',
  'timePeriod',
  'taxBehavior',
  'coverage',
] as const;

/** A copy with any fields but the id replaced; `timePeriod: null` clears the period. */
export function copyMembershipPlan(value: MembershipPlan, changes: Partial<MembershipPlan>): MembershipPlan {
  return copyWith(value, editableFields, changes);
}

/** Body of the create and update requests; the amount goes as a JSON number. */
export function membershipPlanToJson(value: MembershipPlan): Record<string, unknown> {
  return {
    id: value.id,
    name: value.name,
    amount: moneyToNumber(value.amount),
    currencyCode: value.currencyCode,
    category: value.category,
    status: value.status,
    numStudents: value.numStudents,
    numPasses: value.numPasses,
    numPeriods: value.numPeriods,
    timePeriod: value.timePeriod,
    validityDays: value.validityDays,
    taxBehavior: value.taxBehavior,
    coveredClasses: value.coverage.map((tenantClassId) => ({ tenantClassId })),
  };
}

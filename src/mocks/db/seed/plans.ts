/*
 * Holds the membership plans each tenant sells and turns them into seed records. The rows name
 * plans and classes by short keys; `buildPlans` expands those keys into full ids with `planId` and
 * `classId` and adds the tenant's id and currency. The two id helpers are exported so that other
 * code can point at the same plans and classes without repeating the format.
 */
import type { MembershipPlanCategory, PaymentTaxBehavior, TimePeriod } from '@/api/enums';
import { auroraTenant, norteTenant, type SeedRecord, type SeedTenant } from './seed-records';

/**
 * One plan as written by hand. Currency and tenant are left out because `buildPlans` takes them
 * from the tenant.
 */
interface PlanRow {
  readonly key: string;
  readonly name: string;
  readonly status: 'ACTIVE' | 'INACTIVE';
  readonly category: MembershipPlanCategory;
  /** Decimal text with cents. */
  readonly amount: string;
  readonly numStudents: number;
  readonly numPasses: number;
  readonly numPeriods: number;
  readonly validityDays: number;
  /**
   * Null for a plan tied to no period, as the barre course is; its length is then given by
   * `validityDays` alone.
   */
  readonly timePeriod: TimePeriod | null;
  readonly taxBehavior: PaymentTaxBehavior;
  /** Keys of the classes the plan covers. */
  readonly covers: readonly string[];
}

/**
 * Keyed by tenant id. Each key in `covers` has to match a class seeded for the same tenant, and
 * the list may not be empty: the seed tests report a plan that covers nothing or names an unknown
 * class.
 */
const planRows: Readonly<Record<string, readonly PlanRow[]>> = {
  [auroraTenant.id]: [
    {
      key: 'pack8',
      name: 'Paquete 8 clases',
      status: 'ACTIVE',
      category: 'PASS_BUNDLE',
      amount: '1200.00',
      numStudents: 1,
      numPasses: 8,
      numPeriods: 1,
      validityDays: 60,
      timePeriod: 'month',
      taxBehavior: 'inclusive',
      covers: ['yoga', 'pilates', 'barre'],
    },
    {
      key: 'monthly',
      name: 'Mensualidad ilimitada',
      status: 'ACTIVE',
      category: 'FULL_PASS',
      amount: '1299.90',
      numStudents: 1,
      numPasses: 30,
      numPeriods: 1,
      validityDays: 30,
      timePeriod: 'month',
      taxBehavior: 'inclusive',
      covers: ['yoga', 'pilates', 'salsa', 'barre'],
    },
    {
      key: 'quarter',
      name: 'Trimestre flexible',
      status: 'ACTIVE',
      category: 'TEMPORARY_PASS',
      amount: '3499.50',
      numStudents: 1,
      numPasses: 12,
      numPeriods: 3,
      validityDays: 90,
      timePeriod: 'month',
      taxBehavior: 'inclusive',
      covers: ['yoga', 'pilates'],
    },
    {
      key: 'barre-course',
      name: 'Curso intensivo de barre',
      status: 'ACTIVE',
      category: 'BATCH_PASS',
      amount: '2450.00',
      numStudents: 1,
      numPasses: 24,
      numPeriods: 1,
      validityDays: 90,
      timePeriod: null,
      taxBehavior: 'exclusive',
      covers: ['barre'],
    },
    {
      key: 'annual',
      name: 'Pase anual fundadores',
      status: 'INACTIVE',
      category: 'FULL_PASS',
      amount: '12999.00',
      numStudents: 1,
      numPasses: 365,
      numPeriods: 1,
      validityDays: 365,
      timePeriod: 'year',
      taxBehavior: 'unspecified',
      covers: ['yoga', 'salsa'],
    },
  ],
  [norteTenant.id]: [
    {
      key: 'karate-monthly',
      name: 'Mensualidad karate',
      status: 'ACTIVE',
      category: 'FULL_PASS',
      amount: '350.00',
      numStudents: 1,
      numPasses: 12,
      numPeriods: 1,
      validityDays: 30,
      timePeriod: 'month',
      taxBehavior: 'inclusive',
      covers: ['karate'],
    },
    {
      key: 'pack12',
      name: 'Paquete 12 clases',
      status: 'ACTIVE',
      category: 'PASS_BUNDLE',
      amount: '480.50',
      numStudents: 1,
      numPasses: 12,
      numPeriods: 1,
      validityDays: 60,
      timePeriod: 'month',
      taxBehavior: 'inclusive',
      covers: ['karate', 'judo'],
    },
  ],
};

/**
 * For Aurora's "pack8" this gives "plan-aurora-pack8". The tenant's key is part of the id, so both
 * tenants could use the same plan key without a clash.
 */
export const planId = (tenant: SeedTenant, key: string): string => `plan-${tenant.key}-${key}`;
/**
 * Classes have to be seeded with ids of this same form, or the plans' `coveredClassIds` would
 * point at nothing.
 */
export const classId = (tenant: SeedTenant, key: string): string => `class-${tenant.key}-${key}`;

export function buildPlans(tenant: SeedTenant): SeedRecord[] {
  // A tenant without rows gets no plans. The covered classes end up as ids under
  // `coveredClassIds`, a key `wireOf` removes before a reply, so "yoga" in an Aurora row is stored
  // as "class-aurora-yoga" and is not sent with the plan.
  return (planRows[tenant.id] ?? []).map((row) => ({
    id: planId(tenant, row.key),
    name: row.name,
    status: row.status,
    category: row.category,
    amount: row.amount,
    currencyCode: tenant.currencyCode,
    numStudents: row.numStudents,
    numPasses: row.numPasses,
    numPeriods: row.numPeriods,
    validityDays: row.validityDays,
    timePeriod: row.timePeriod,
    taxBehavior: row.taxBehavior,
    coveredClassIds: row.covers.map((key) => classId(tenant, key)),
    tenantId: tenant.id,
  }));
}

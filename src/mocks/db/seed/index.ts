import type { DemoDb, Json } from '../demo-db-types';
import { buildBatches, buildClasses } from './classes';
import { buildCustomers, buildLeads, customerId } from './customers';
import { buildMemberships } from './memberships';
import { buildPaymentMethods } from './payments';
import { buildPlans } from './plans';
import { seedClock } from './seed-clock';
import { auroraTenant, norteTenant, seedCollections, type SeedRecord, type SeedTenant } from './seed-records';
import { buildAttendees, buildSessions, usableMembershipStatuses } from './sessions';
import { buildPermissionCatalogue, buildRoles, buildTenantUsers } from './staff';

export { seedCollections, wireOf, backendOnlyKeys, type SeedCollection } from './seed-records';

/** The customers the check-in journeys scan: nobody books them into today's sessions. */
export const scannerCustomerIds: readonly string[] = Object.freeze([
  customerId(auroraTenant, 1),
  customerId(norteTenant, 1),
]);

/** A class's students: the customers whose usable membership covers it. */
function countStudents(
  classes: SeedRecord[],
  plans: readonly SeedRecord[],
  memberships: readonly SeedRecord[],
): void {
  for (const tenantClass of classes) {
    const covering = new Set(
      plans
        .filter((plan) => (plan.coveredClassIds as readonly string[]).includes(tenantClass.id))
        .map((plan) => plan.id),
    );
    tenantClass.studentsCount = memberships.filter(
      (membership) =>
        usableMembershipStatuses.has(String(membership.status)) &&
        covering.has(String((membership.membershipPlan as Json).id)),
    ).length;
  }
}

function seedTenant(db: DemoDb, tenant: SeedTenant, now: Date, catalogue: readonly Json[]) {
  const clock = seedClock(now);
  const customers = buildCustomers(tenant, clock);
  const leads = buildLeads(tenant, customers, clock);
  const roles = buildRoles(tenant, catalogue);
  const tenantUsers = buildTenantUsers(tenant, db.accounts, roles, clock);
  const plans = buildPlans(tenant);
  const classes = buildClasses(tenant);
  const batches = buildBatches(tenant, clock);
  const methods = buildPaymentMethods(tenant);
  const { memberships, paymentRequests, payments } = buildMemberships(
    tenant,
    { customers, plans, methods },
    clock,
  );
  countStudents(classes, plans, memberships);
  const sessions = buildSessions(tenant, classes, clock);
  const attendees = buildAttendees(
    tenant,
    sessions,
    { classes, plans, memberships, customers, leads, keepFreeToday: scannerCustomerIds },
    clock,
  );
  return {
    [seedCollections.customers]: customers,
    [seedCollections.leads]: leads,
    [seedCollections.tenantRoles]: roles,
    [seedCollections.tenantUsers]: tenantUsers,
    [seedCollections.plans]: plans,
    [seedCollections.classes]: classes,
    [seedCollections.batches]: batches,
    [seedCollections.paymentMethods]: methods,
    [seedCollections.memberships]: memberships,
    [seedCollections.paymentRequests]: paymentRequests,
    [seedCollections.payments]: payments,
    [seedCollections.sessions]: sessions,
    [seedCollections.attendees]: attendees,
  };
}

/**
 * Fills the demo backend with one consistent business data set for both demo tenants. Dates are counted
 * from `now`, so the sessions always surround the day of the demo. Replaces any collection it seeds.
 */
export function seedDemoData(db: DemoDb, now: Date = new Date()): void {
  const catalogue = buildPermissionCatalogue();
  const byName = new Map<string, Json[]>([[seedCollections.permissions, catalogue]]);
  for (const tenant of [auroraTenant, norteTenant]) {
    for (const [name, rows] of Object.entries(seedTenant(db, tenant, now, catalogue))) {
      byName.set(name, [...(byName.get(name) ?? []), ...rows]);
    }
  }
  for (const [name, rows] of byName) db.collections.set(name, rows);
}

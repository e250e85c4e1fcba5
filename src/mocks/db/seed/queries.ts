import type { DemoDb, Json } from '../demo-db-types';
import { seedCollections, wireOf, type SeedCollection } from './seed-records';

// Lookups over the seeded collections. Every lookup but the permission catalogue is scoped to one tenant:
// pass the id of the request's tenant (`tenantContext(db, request).tenant.id`).

const rowsOf = (db: DemoDb, name: SeedCollection): Json[] => db.collections.get(name) ?? [];

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'id' in value ? value.id : undefined;

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The live rows of one tenant in a collection (the stored objects: change them to change the data). */
export function listByTenant(db: DemoDb, name: SeedCollection, tenantId: string): Json[] {
  return rowsOf(db, name).filter((row) => row.tenantId === tenantId);
}

/** One row of the tenant by id; another tenant's row with that id is never found. */
export function findInTenant(
  db: DemoDb,
  name: SeedCollection,
  tenantId: string,
  id: string,
): Json | undefined {
  return rowsOf(db, name).find((row) => row.tenantId === tenantId && row.id === id);
}

/** The platform's permission catalogue (shared by every tenant). */
export function permissionCatalogue(db: DemoDb): Json[] {
  return rowsOf(db, seedCollections.permissions);
}

/** The customer a door code names: "TenantCustomer@<uuid>", "<letters>#<32 hex>" or the bare UUID. */
export function customerByPasscode(db: DemoDb, tenantId: string, code: string): Json | undefined {
  const wanted = code.trim().toLowerCase();
  if (wanted === '') return undefined;
  return listByTenant(db, seedCollections.customers, tenantId).find((customer) =>
    listOf(customer.passcodes).some((passcode) => {
      const text = String(passcode).toLowerCase();
      return text === wanted || text.slice(text.indexOf('@') + 1) === wanted;
    }),
  );
}

export function leadsOfCustomer(db: DemoDb, tenantId: string, customerId: string): Json[] {
  return listByTenant(db, seedCollections.leads, tenantId).filter(
    (lead) => idOf(lead.tenantCustomer) === customerId,
  );
}

export function membershipsOfCustomer(db: DemoDb, tenantId: string, customerId: string): Json[] {
  return listByTenant(db, seedCollections.memberships, tenantId).filter((membership) =>
    listOf(membership.tenantCustomers).some((customer) => idOf(customer) === customerId),
  );
}

export function paymentRequestsOfMembership(db: DemoDb, tenantId: string, membershipId: string): Json[] {
  return listByTenant(db, seedCollections.paymentRequests, tenantId).filter(
    (request) => request.membershipId === membershipId,
  );
}

export function paymentRequestsOfCustomer(db: DemoDb, tenantId: string, customerId: string): Json[] {
  return listByTenant(db, seedCollections.paymentRequests, tenantId).filter(
    (request) => request.tenantCustomerId === customerId,
  );
}

/** The payments registered against a payment request, oldest first. */
export function paymentsOfRequest(db: DemoDb, tenantId: string, paymentRequestId: string): Json[] {
  return listByTenant(db, seedCollections.payments, tenantId).filter(
    (payment) => payment.paymentRequestId === paymentRequestId,
  );
}

/** A payment request as the backend sends it, with its "paymentRecords". */
export function paymentRequestReply(db: DemoDb, tenantId: string, request: Json): Json {
  return {
    ...wireOf(request),
    paymentRecords: paymentsOfRequest(db, tenantId, String(request.id)).map(wireOf),
  };
}

/** The classes a plan covers; the same link read from the class side is `enabledPlansOfClass`. */
export function coveredClassesOfPlan(db: DemoDb, tenantId: string, planId: string): Json[] {
  const plan = findInTenant(db, seedCollections.plans, tenantId, planId);
  const ids = listOf(plan?.coveredClassIds);
  return listByTenant(db, seedCollections.classes, tenantId).filter((tenantClass) =>
    ids.includes(tenantClass.id),
  );
}

export function enabledPlansOfClass(db: DemoDb, tenantId: string, classId: string): Json[] {
  return listByTenant(db, seedCollections.plans, tenantId).filter((plan) =>
    listOf(plan.coveredClassIds).includes(classId),
  );
}

export function batchesOfClass(db: DemoDb, tenantId: string, classId: string): Json[] {
  return listByTenant(db, seedCollections.batches, tenantId).filter(
    (batch) => batch.tenantClassId === classId,
  );
}

export function sessionByMetaId(db: DemoDb, tenantId: string, metaId: string): Json | undefined {
  return listByTenant(db, seedCollections.sessions, tenantId).find((session) => session.metaId === metaId);
}

export function attendeesOfSession(db: DemoDb, tenantId: string, metaId: string): Json[] {
  return listByTenant(db, seedCollections.attendees, tenantId).filter(
    (attendee) => attendee.sessionMetaId === metaId,
  );
}

/** A class session as the backend sends it: its "attendees" and the counts they give. */
export function classSessionReply(db: DemoDb, tenantId: string, session: Json): Json {
  const attendees = attendeesOfSession(db, tenantId, String(session.metaId)).filter(
    (attendee) => attendee.status !== 'CANCELLED',
  );
  return {
    ...wireOf(session),
    studentsCount: attendees.length,
    presentCount: attendees.filter((attendee) => attendee.status === 'CHECKED_IN').length,
    absentCount: attendees.filter((attendee) => attendee.status === 'MISSED').length,
    attendees: attendees.map(wireOf),
  };
}

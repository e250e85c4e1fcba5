import { startOfDay } from 'date-fns';
import type { DemoDb, Json } from '../db/demo-db';
import {
  classSessionReply,
  coveredClassesOfPlan,
  findInTenant,
  listByTenant,
  membershipsOfCustomer,
} from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { isObject } from './tenant-request';

// What hangs off a customer, as the customer and access handlers read it.

const usableStatuses = new Set(['ACTIVE', 'EXPIRES_SOON']);

export const planIdOf = (membership: Json): string =>
  isObject(membership.membershipPlan) ? String(membership.membershipPlan.id) : '';

/** The calendar day of a session ("yyyy-MM-dd") as a local date. */
const sessionDay = (session: Json): Date => new Date(`${String(session.sessionDate)}T00:00:00`);

/** A membership that can pay for a session on that day: running, in its dates, with a pass left. */
export function isUsableOn(membership: Json, day: Date): boolean {
  const startsAt = startOfDay(new Date(String(membership.startsAt)));
  const finishesAt = new Date(String(membership.finishesAt));
  return (
    usableStatuses.has(String(membership.status)) &&
    Number(membership.passesBalance) > 0 &&
    startsAt <= day &&
    day <= finishesAt
  );
}

/** A customer's membership as the customer's memberships list sends it, with the classes it covers. */
export function customerMembershipReply(db: DemoDb, tenantId: string, membership: Json): Json {
  return {
    ...wireOf(membership),
    coveredClases: coveredClassesOfPlan(db, tenantId, planIdOf(membership)).map(wireOf),
  };
}

/** The customer's membership with that id; another customer's membership is never found. */
export function membershipOfCustomer(
  db: DemoDb,
  tenantId: string,
  customerId: string,
  membershipId: string,
): Json | undefined {
  return membershipsOfCustomer(db, tenantId, customerId).find((membership) => membership.id === membershipId);
}

/** Sessions from today on that the membership covers and can pay for, earliest first. */
export function sessionsOpenTo(db: DemoDb, tenantId: string, membership: Json, today = new Date()): Json[] {
  const covered = new Set(coveredClassesOfPlan(db, tenantId, planIdOf(membership)).map((item) => item.id));
  const from = startOfDay(today);
  return listByTenant(db, seedCollections.sessions, tenantId).filter((session) => {
    const day = sessionDay(session);
    return covered.has(session.tenantClassId) && day >= from && isUsableOn(membership, day);
  });
}

export function sessionIsToday(session: Json, today = new Date()): boolean {
  return sessionDay(session).getTime() === startOfDay(today).getTime();
}

/** The customer's attendances: the bookings they were checked in to, newest first. */
export function attendanceOfCustomer(db: DemoDb, tenantId: string, customerId: string): Json[] {
  return listByTenant(db, seedCollections.attendees, tenantId)
    .filter(
      (attendee) =>
        isObject(attendee.tenantCustomer) &&
        attendee.tenantCustomer.id === customerId &&
        attendee.status === 'CHECKED_IN',
    )
    .sort((a, b) => String(b.sessionOcurrence).localeCompare(String(a.sessionOcurrence)))
    .flatMap((attendee) => {
      const session = listByTenant(db, seedCollections.sessions, tenantId).find(
        (candidate) => candidate.metaId === attendee.sessionMetaId,
      );
      if (!session) return [];
      const membership =
        typeof attendee.membershipId === 'string'
          ? findInTenant(db, seedCollections.memberships, tenantId, attendee.membershipId)
          : undefined;
      return [
        {
          id: attendee.id,
          tenantClassSession: classSessionReply(db, tenantId, session),
          membership: membership ? wireOf(membership) : null,
          checkedIn: attendee.checkedIn,
        },
      ];
    });
}

/** Keeps the copies of a customer that other records carry (leads, memberships, bookings) up to date. */
export function refreshCustomerCopies(db: DemoDb, tenantId: string, customer: Json): void {
  const wire = wireOf(customer);
  const isTheCustomer = (value: unknown): boolean => isObject(value) && value.id === customer.id;
  for (const lead of listByTenant(db, seedCollections.leads, tenantId)) {
    if (isTheCustomer(lead.tenantCustomer)) lead.tenantCustomer = wire;
  }
  for (const attendee of listByTenant(db, seedCollections.attendees, tenantId)) {
    if (isTheCustomer(attendee.tenantCustomer)) attendee.tenantCustomer = wire;
  }
  for (const membership of listByTenant(db, seedCollections.memberships, tenantId)) {
    if (Array.isArray(membership.tenantCustomers)) {
      membership.tenantCustomers = membership.tenantCustomers.map((item: unknown) =>
        isTheCustomer(item) ? wire : item,
      );
    }
  }
}

import { http } from 'msw';
import { CustomerCheckinSource } from '@/api/enums/wire-enums';
import { customerCheckinPattern } from '@/ui/scanner/passcode-patterns';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import {
  attendeesOfSession,
  classSessionReply,
  customerByPasscode,
  findInTenant,
  listByTenant,
  membershipsOfCustomer,
  sessionByMetaId,
} from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, notFound } from '../http-replies';
import { isUsableOn, membershipOfCustomer, sessionIsToday, sessionsOpenTo } from './customer-links';
import { conflict, fieldError, inTenant, isObject, isText, validationFailed } from './tenant-request';

const bareUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const isAttendeeOf = (customerId: string) => (attendee: Json) =>
  isObject(attendee.tenantCustomer) && attendee.tenantCustomer.id === customerId;

/** The customer's booking in a session, as a validation sends it; null when they have none. */
function bookingOf(db: DemoDb, tenantId: string, session: Json, customerId: string): Json | null {
  const attendee = attendeesOfSession(db, tenantId, String(session.metaId)).find(isAttendeeOf(customerId));
  return attendee ? { id: attendee.id, tenantCustomerId: customerId, checkedIn: attendee.checkedIn } : null;
}

function sessionAccess(
  db: DemoDb,
  tenantId: string,
  session: Json,
  customerId: string,
  pass: Json | null,
): Json {
  return {
    session: classSessionReply(db, tenantId, session),
    sessionAttendee: bookingOf(db, tenantId, session, customerId),
    sessionPass: pass,
  };
}

/** Today's sessions the customer booked on a free trial: they need no membership. */
function trialSessionsToday(db: DemoDb, tenantId: string, customerId: string): Json[] {
  return listByTenant(db, seedCollections.attendees, tenantId)
    .filter(
      (attendee) => isAttendeeOf(customerId)(attendee) && attendee.checkinLabel === 'FREE_TRIAL_SESSION',
    )
    .flatMap((attendee) => {
      const session = sessionByMetaId(db, tenantId, String(attendee.sessionMetaId));
      if (!session || !sessionIsToday(session)) return [];
      const pass = { id: `pass-${String(attendee.id)}`, status: 'ACTIVE', category: 'FREE_TRIAL' };
      return [sessionAccess(db, tenantId, session, customerId, pass)];
    });
}

/** The backend's verdict on a door code, as of now. */
function verdictFor(db: DemoDb, tenantId: string, code: string): Json {
  const recognised = customerCheckinPattern.test(code) || bareUuid.test(code);
  if (!recognised) return { status: 'INVALID', reason: 'CORRUPTED_PASSCODE' };
  const customer = customerByPasscode(db, tenantId, code);
  if (!customer) return { status: 'INVALID', reason: 'TENANT_CUSTOMER_NOT_FOUND' };
  const customerId = String(customer.id);
  const tenantCustomer = wireOf(customer);
  const accessMemberships = membershipsOfCustomer(db, tenantId, customerId)
    .filter((membership) => isUsableOn(membership, new Date()))
    .map((membership) => ({
      membership: wireOf(membership),
      accessSessions: sessionsOpenTo(db, tenantId, membership)
        .filter((session) => sessionIsToday(session))
        .map((session) => sessionAccess(db, tenantId, session, customerId, null)),
    }));
  const accessSessions = trialSessionsToday(db, tenantId, customerId);
  if (accessMemberships.length === 0 && accessSessions.length === 0) {
    return { status: 'DECLINED', reason: 'WITHOUT_ACTIVE_MEMBERSHIP', tenantCustomer };
  }
  const open = [...accessSessions, ...accessMemberships.flatMap((entry) => entry.accessSessions)];
  if (open.length === 0) return { status: 'DECLINED', reason: 'OUT_OF_TIME', tenantCustomer };
  const entered = (access: Json) =>
    isObject(access.sessionAttendee) && access.sessionAttendee.checkedIn !== null;
  if (open.every(entered)) return { status: 'DECLINED', reason: 'ALREADY_LOGGED_IN', tenantCustomer };
  return { status: 'VALID', reason: 'NONE', tenantCustomer, accessMemberships, accessSessions };
}

interface CheckinRequest {
  readonly customer: Json;
  readonly membership: Json | null;
  readonly sessions: readonly Json[];
  readonly source: string;
}

/** The check-in the body asks for, or the reply that refuses it. Nothing changes before it is accepted. */
function checkinOf(db: DemoDb, tenantId: string, body: Json): CheckinRequest | Response {
  const metaIds = Array.isArray(body.sessionMetaIds) ? body.sessionMetaIds : null;
  const errors = {
    ...(isText(body.tenantCustomerId) ? {} : { tenantCustomerId: fieldError.required }),
    ...(metaIds !== null && metaIds.length > 0 && metaIds.every(isText)
      ? {}
      : { sessionMetaIds: fieldError.required }),
    ...(CustomerCheckinSource.some((source) => source === body.checkinSource)
      ? {}
      : { checkinSource: fieldError.invalid }),
    ...(body.membershipId === null || isText(body.membershipId) ? {} : { membershipId: fieldError.invalid }),
  };
  if (Object.keys(errors).length > 0 || metaIds === null) return validationFailed(errors);
  const customer = findInTenant(db, seedCollections.customers, tenantId, String(body.tenantCustomerId));
  if (!customer) return notFound('Customer');
  const customerId = String(customer.id);
  const membership = isText(body.membershipId)
    ? (membershipOfCustomer(db, tenantId, customerId, body.membershipId) ?? null)
    : null;
  if (isText(body.membershipId) && !membership) return notFound('Membership');
  const sessions: Json[] = [];
  for (const metaId of new Set(metaIds.map(String))) {
    const session = sessionByMetaId(db, tenantId, metaId);
    if (!session) return notFound('Class session');
    const booking = attendeesOfSession(db, tenantId, metaId).find(isAttendeeOf(customerId));
    if (booking?.status === 'CHECKED_IN') {
      return conflict('checkins.AlreadyCheckedIn', 'The customer is already checked in to this session');
    }
    const covered = membership
      ? sessionsOpenTo(db, tenantId, membership).some((open) => open.metaId === metaId)
      : booking?.checkinLabel === 'FREE_TRIAL_SESSION';
    if (!covered) {
      return conflict('checkins.SessionNotCovered', 'This session is not open to the customer');
    }
    sessions.push(session);
  }
  if (membership && Number(membership.passesBalance) < sessions.length) {
    return conflict('checkins.NoPassesLeft', 'The membership has no passes left for these sessions');
  }
  return { customer, membership, sessions, source: String(body.checkinSource) };
}

/** Marks the customer present in each session (booking them where they had no booking) and uses the passes. */
function recordCheckin(db: DemoDb, tenantId: string, checkin: CheckinRequest): Json {
  const now = new Date().toISOString();
  const customerId = String(checkin.customer.id);
  for (const session of checkin.sessions) {
    const metaId = String(session.metaId);
    const booking = attendeesOfSession(db, tenantId, metaId).find(isAttendeeOf(customerId));
    const attendee = booking ?? {
      id: nextId(db, 'att'),
      tenantCustomer: wireOf(checkin.customer),
      tenantLead: null,
      className: session.name,
      sessionOcurrence: new Date(
        `${String(session.sessionDate)}T${String(session.startsAt)}:00`,
      ).toISOString(),
      sessionMetaId: metaId,
      checkinLabel: 'MEMBERSHIP_SESSION',
      checkinCategory: 'MEMBERSHIP',
      tenantId,
      membershipId: checkin.membership?.id ?? null,
    };
    Object.assign(attendee, { status: 'CHECKED_IN', checkedIn: now, checkinSource: checkin.source });
    if (!booking) db.collections.get(seedCollections.attendees)?.push(attendee);
  }
  if (checkin.membership) {
    checkin.membership.passesBalance = Number(checkin.membership.passesBalance) - checkin.sessions.length;
  }
  return {
    id: nextId(db, 'chk'),
    tenantCustomerId: customerId,
    membershipId: checkin.membership?.id ?? null,
    sessionMetaIds: checkin.sessions.map((session) => session.metaId),
    checkinSource: checkin.source,
    createdAt: now,
  };
}

/** Door codes and check-ins. */
export function accessHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/access/customer-validations/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const errors = {
          ...(isText(body.code) ? {} : { code: fieldError.required }),
          ...(body.strategy === 'ACCESS_CODE' ? {} : { strategy: fieldError.invalid }),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        return dataReply(verdictFor(db, tenantId, String(body.code).trim()));
      });
    }),

    http.post(apiUrl('/v1/access/customer-checkins/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const checkin = checkinOf(db, tenantId, body);
        if (checkin instanceof Response) return checkin;
        return dataReply(recordCheckin(db, tenantId, checkin), 201);
      });
    }),
  ];
}

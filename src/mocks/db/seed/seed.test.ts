/*
 * Checks the seeded demo database as a whole: that the model parsers accept its rows, that
 * references between rows hold within one tenant, and that amounts, sessions and door codes agree
 * with each other. The general checks run for several seeding moments, since the dates in the seed
 * depend on the day it is made; the later blocks pin down the contents of each tenant, mostly at
 * one fixed moment. Helpers such as `brokenRefs` and `amountProblems` return lists of messages, so
 * a failing test shows all the faulty rows at once instead of stopping at the first. The tests
 * read the database of their block and do not change it.
 */
import { describe, expect, test } from 'vitest';
import {
  MembershipPlanCategory,
  PermissionNamespace,
  TenantCustomerLeadChannel,
  TenantCustomerLeadStatus,
  TenantCustomerStatus,
} from '@/api/enums';
import { parseCustomerMembership } from '@/api/models/membership-detail';
import { parseMembership } from '@/api/models/membership';
import { parseMembershipPlan } from '@/api/models/membership-plan';
import { addMoney, compareMoney, moneyOf, subtractMoney, zeroMoney } from '@/api/models/money';
import { parsePayment } from '@/api/models/payment';
import { parsePaymentMethod } from '@/api/models/payment-method';
import { parsePaymentRequest } from '@/api/models/payment-request';
import { parsePermission } from '@/api/models/permission';
import { parseSessionAttendee } from '@/api/models/session-attendee';
import { parseTenantClass } from '@/api/models/tenant-class';
import { parseTenantClassBatch } from '@/api/models/tenant-class-batch';
import { parseTenantClassSession } from '@/api/models/tenant-class-session';
import { parseTenantCustomer } from '@/api/models/tenant-customer';
import { parseTenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { parseTenantRole } from '@/api/models/tenant-role';
import { parseTenantUser } from '@/api/models/tenant-user';
import {
  isCustomerCheckinCode,
  isCustomerOrInvoiceCode,
  splitScannedCode,
} from '@/ui/scanner/passcode-patterns';
import { profileIn, tenantOfAccount } from '../account-profile';
import { createDemoDb, demoCredentials, type DemoDb, type Json } from '../demo-db';
import { backendOnlyKeys, scannerCustomerIds, seedCollections, wireOf, type SeedCollection } from '.';
import {
  attendeesOfSession,
  classSessionReply,
  coveredClassesOfPlan,
  customerByPasscode,
  enabledPlansOfClass,
  findInTenant,
  leadsOfCustomer,
  listByTenant,
  membershipsOfCustomer,
  paymentRequestReply,
  paymentsOfRequest,
  permissionCatalogue,
} from './queries';
import { seedClock } from './seed-clock';

const aurora = 'tenant-aurora';
const norte = 'tenant-norte';
/**
 * The tenants a row may belong to; a third seeded tenant would fail the ownership test until it is
 * added here.
 */
const tenantIds = [aurora, norte];

const rowsOf = (db: DemoDb, name: SeedCollection): Json[] => db.collections.get(name) ?? [];
/**
 * Anything that is not an object becomes {}, so reading a key of a missing row gives undefined and
 * the assertion fails with a plain mismatch instead of a TypeError.
 */
const obj = (value: unknown): Json => (typeof value === 'object' && value !== null ? (value as Json) : {});
/**
 * Elements that are not objects turn into {}. On a list of strings, such as ids or passcodes, the
 * result is good for its length and nothing else.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.map(obj) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const codesOf = (customer: Json): string[] =>
  Array.isArray(customer.passcodes) ? customer.passcodes.map(text) : [];
/**
 * Parts that are null or empty are dropped, so a customer without a second surname gets no
 * trailing space.
 */
const fullName = (customer: Json): string =>
  [customer.firstName, customer.paternalSurname, customer.maternalSurname].filter(Boolean).join(' ');
/**
 * NFD splits an accented letter into the base letter and a combining mark, and the replace drops
 * the mark: "López" becomes "lopez".
 */
const plain = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A Thursday at noon (sessions of today both begun and ahead), a Sunday before any session begins, and now.
const seedMoments = [
  { name: 'Thursday noon', now: new Date(2026, 4, 14, 12, 0) },
  { name: 'Sunday dawn', now: new Date(2026, 4, 17, 6, 0) },
  { name: 'the real today', now: new Date() },
];

/**
 * Pairs each collection with the parser the app reads it with. The list also drives the reference
 * and ownership tests, so a collection left out here would escape those too; the first test below
 * compares it with `seedCollections` to prevent that.
 */
const readers: ReadonlyArray<readonly [SeedCollection, (json: unknown) => unknown]> = [
  [seedCollections.customers, parseTenantCustomer],
  [seedCollections.leads, parseTenantCustomerLead],
  [seedCollections.tenantUsers, parseTenantUser],
  [seedCollections.tenantRoles, parseTenantRole],
  [seedCollections.permissions, parsePermission],
  [seedCollections.plans, parseMembershipPlan],
  [seedCollections.classes, parseTenantClass],
  [seedCollections.batches, parseTenantClassBatch],
  [seedCollections.sessions, parseTenantClassSession],
  [seedCollections.attendees, parseSessionAttendee],
  [seedCollections.memberships, parseMembership],
  [seedCollections.paymentRequests, parsePaymentRequest],
  [seedCollections.payments, parsePayment],
  [seedCollections.paymentMethods, parsePaymentMethod],
];

/** The ids of a row's rows that fail `reader`, with the reader's complaint. */
function unreadable(rows: readonly Json[], reader: (json: unknown) => unknown): string[] {
  // A row that parses adds nothing, so an empty result means the whole collection is readable.
  return rows.flatMap((row) => {
    try {
      reader(row);
      return [];
    } catch (error) {
      // Permissions are identified by `key`, hence the fallback.
      return [`${String(row.id ?? row.key)}: ${String(error)}`];
    }
  });
}

/**
 * One link from a row to another collection, as `brokenRefs` checks it.
 */
interface Ref {
  readonly to: SeedCollection;
  /**
   * Typed unknown because it comes straight from a row; anything but a string is reported as
   * broken.
   */
  readonly value: unknown;
  /** Key the target is found by; "id" when not given. */
  readonly by?: 'id' | 'metaId' | 'key';
  /** A nested copy that must equal the target as the backend sends it. */
  readonly copy?: Json;
}

/**
 * Lists the links a row of each collection must have. Collections not named here, such as
 * customers and classes, have no links checked.
 */
const refsOf: Readonly<Partial<Record<SeedCollection, (row: Json) => Ref[]>>> = {
  [seedCollections.leads]: (row) => [
    { to: seedCollections.customers, value: obj(row.tenantCustomer).id, copy: obj(row.tenantCustomer) },
  ],
  // A user without a role is allowed and simply has no link to check.
  [seedCollections.tenantUsers]: (row) =>
    row.role === null
      ? []
      : [{ to: seedCollections.tenantRoles, value: obj(row.role).id, copy: obj(row.role) }],
  [seedCollections.tenantRoles]: (row) =>
    list(row.permissions).map((permission) => ({
      to: seedCollections.permissions,
      value: permission.key,
      by: 'key',
      copy: permission,
    })),
  // A plan that covers no class is given a link to undefined, which `brokenRefs` always reports.
  // `list` would turn the id strings into {}, so it serves for the count and the raw array is used
  // for the ids.
  [seedCollections.plans]: (row) =>
    list(row.coveredClassIds).length === 0
      ? [{ to: seedCollections.classes, value: undefined }]
      : (row.coveredClassIds as unknown[]).map((value) => ({ to: seedCollections.classes, value })),
  [seedCollections.batches]: (row) => [{ to: seedCollections.classes, value: row.tenantClassId }],
  [seedCollections.sessions]: (row) => [{ to: seedCollections.classes, value: row.tenantClassId }],
  // A visit counts against either a membership or a free-trial lead: with `tenantLead` null the
  // membership must exist, otherwise the lead must, and its nested copy is compared as well.
  [seedCollections.attendees]: (row) => [
    { to: seedCollections.sessions, value: row.sessionMetaId, by: 'metaId' },
    { to: seedCollections.customers, value: obj(row.tenantCustomer).id, copy: obj(row.tenantCustomer) },
    ...(row.tenantLead === null
      ? [{ to: seedCollections.memberships, value: row.membershipId }]
      : [{ to: seedCollections.leads, value: obj(row.tenantLead).id, copy: obj(row.tenantLead) }]),
  ],
  [seedCollections.memberships]: (row) => [
    { to: seedCollections.plans, value: obj(row.membershipPlan).id, copy: obj(row.membershipPlan) },
    ...list(row.tenantCustomers).map((customer) => ({
      to: seedCollections.customers,
      value: customer.id,
      copy: customer,
    })),
  ],
  // Four links held as bare ids, all of them bookkeeping that replies leave out, so there is no
  // copy to compare.
  [seedCollections.paymentRequests]: (row) => [
    { to: seedCollections.memberships, value: row.membershipId },
    { to: seedCollections.customers, value: row.tenantCustomerId },
    { to: seedCollections.plans, value: row.membershipPlanId },
    { to: seedCollections.paymentMethods, value: row.paymentMethodId },
  ],
  [seedCollections.payments]: (row) => [
    { to: seedCollections.paymentRequests, value: row.paymentRequestId },
    { to: seedCollections.paymentMethods, value: obj(row.paymentMethod).id, copy: obj(row.paymentMethod) },
  ],
};

/** What is wrong with the references of a row: each must name a row of the same tenant. */
function brokenRefs(db: DemoDb, name: SeedCollection, row: Json): string[] {
  return (refsOf[name]?.(row) ?? []).flatMap((ref) => {
    const by = ref.by ?? 'id';
    // The target must have the same tenant as the row, so an id that exists only in the other
    // tenant counts as broken. Permissions are exempt because the catalogue carries no tenant.
    const target = rowsOf(db, ref.to).find(
      (candidate) =>
        candidate[by] === ref.value &&
        (ref.to === seedCollections.permissions || candidate.tenantId === row.tenantId),
    );
    const where = `${name} ${String(row.id)} → ${ref.to} ${String(ref.value)}`;
    // The type check matters even when a target was found: an undefined value would match a
    // candidate that lacks the key.
    if (typeof ref.value !== 'string' || !target) return [`${where}: not in ${String(row.tenantId)}`];
    // Compared as text, so the order of keys counts too. A copy taken before its target was
    // changed fails here, and so does one that still holds bookkeeping keys.
    if (ref.copy && JSON.stringify(ref.copy) !== JSON.stringify(wireOf(target)))
      return [`${where}: stale copy`];
    return [];
  });
}

/** Every key at any depth of a JSON value. */
function keysDeep(value: unknown): string[] {
  // Array indexes are not reported as keys; only the objects inside are searched.
  if (Array.isArray(value)) return value.flatMap(keysDeep);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysDeep(inner)]);
}

/**
 * Exactly two decimals and no sign: "1200.00" passes, "1200", "1200.5" and "-5.00" do not.
 */
const twoDecimals = /^\d+\.\d{2}$/;

/** What is wrong with a payment request's amounts against its payments. */
function amountProblems(db: DemoDb, request: Json): string[] {
  const tenantId = String(request.tenantId);
  const payments = paymentsOfRequest(db, tenantId, String(request.id));
  const texts = [request.amount, request.unpaidAmount, ...payments.map((payment) => payment.amount)];
  // Stops here on a malformed text, since the sums below would mean nothing.
  if (!texts.every((text) => typeof text === 'string' && twoDecimals.test(text)))
    return ['not decimal texts'];
  const amount = moneyOf(String(request.amount));
  const unpaid = moneyOf(String(request.unpaidAmount));
  const paid = payments.reduce((sum, payment) => addMoney(sum, moneyOf(String(payment.amount))), zeroMoney);
  const problems: string[] = [];
  const status = String(request.status);
  const settled = status === 'EXEMPTED' || status === 'CANCELLED';
  // Mirrors the rule of `buildBill`: 1200.00 asked with 500.00 paid leaves 700.00 owed, but an
  // exempted or cancelled request owes 0.00 whatever was paid.
  const owed = settled ? zeroMoney : subtractMoney(amount, paid);
  if (compareMoney(unpaid, owed) !== 0) problems.push(`unpaid ${unpaid}, expected ${owed}`);
  if (status === 'PENDING' && compareMoney(paid, zeroMoney) !== 0) problems.push('pending with payments');
  // Partly paid means strictly between nothing and the full amount, both ends excluded.
  if (status === 'PARTIALLY_PAID' && !(compareMoney(paid, zeroMoney) > 0 && compareMoney(paid, amount) < 0)) {
    problems.push('partial payment is not partial');
  }
  if (status === 'PAID' && compareMoney(paid, amount) !== 0) problems.push('paid but not in full');
  // Takes the last payment in stored order. A paid request without payments fails as well, because
  // undefined never equals its `paidAt`.
  if (status === 'PAID' && request.paidAt !== payments.at(-1)?.createdAt)
    problems.push('paidAt is not the last payment');
  // Applies to every status, so exempted and cancelled requests may not be overpaid either.
  if (compareMoney(paid, amount) > 0) problems.push('overpaid');
  // The plan is the reference for the currency. If it cannot be found the currency is undefined,
  // and the request is reported for that reason.
  const currency = obj(
    findInTenant(db, seedCollections.plans, tenantId, String(request.membershipPlanId)),
  ).currencyCode;
  if (
    ![request.currencyCode, ...payments.map((payment) => payment.currencyCode)].every(
      (code) => code === currency,
    )
  ) {
    problems.push('currency differs from the plan');
  }
  return problems.map((problem) => `${String(request.id)}: ${problem}`);
}

// Runs the whole block once per moment. The two fixed ones cover a day with sessions already begun
// and a day before any has; the real date catches what depends on the calendar.
describe.each(seedMoments)('the seed made on $name', ({ now }) => {
  const db = createDemoDb(now);
  // Built from the same `now` as the database, so a day offset means the same date in both.
  const clock = seedClock(now);

  test('every collection is read by its model reader, as stored and as sent', () => {
    // Fails when a collection has no reader, or a reader is listed twice.
    expect(readers.map(([name]) => name).sort()).toEqual(Object.values(seedCollections).sort());
    for (const [name, reader] of readers) {
      const rows = rowsOf(db, name);
      // An empty collection would pass the checks below without proving anything.
      expect(rows.length, name).toBeGreaterThan(0);
      expect(unreadable(rows, reader), name).toEqual([]);
      // Parsed a second time after `wireOf`, because a reader must not depend on the bookkeeping
      // keys that replies lack.
      expect(unreadable(rows.map(wireOf), reader), name).toEqual([]);
    }
    // Memberships have a second reader, which has to accept the same sent rows.
    expect(unreadable(rowsOf(db, seedCollections.memberships).map(wireOf), parseCustomerMembership)).toEqual(
      [],
    );
  });

  test('the composed replies read too and carry the rows they are made of', () => {
    for (const request of rowsOf(db, seedCollections.paymentRequests)) {
      const reply = paymentRequestReply(db, String(request.tenantId), request);
      const read = parsePaymentRequest(reply);
      // Compares ids in order, so a payment that is lost, added or moved by the reply shows up.
      expect(read.paymentRecords.map((payment) => payment.id)).toEqual(
        paymentsOfRequest(db, String(request.tenantId), String(request.id)).map((payment) => payment.id),
      );
    }
    for (const session of rowsOf(db, seedCollections.sessions)) {
      const read = parseTenantClassSession(classSessionReply(db, String(session.tenantId), session));
      // The counts are worked out again from the parsed attendees. The reply leaves cancelled
      // visits out of both its list and its counts, so the two should agree.
      const statuses = read.attendees.map((attendee) => attendee.status);
      expect(read.studentsCount).toBe(statuses.length);
      expect(read.presentCount).toBe(statuses.filter((status) => status === 'CHECKED_IN').length);
      expect(read.absentCount).toBe(statuses.filter((status) => status === 'MISSED').length);
    }
  });

  test('every reference names a row of the same tenant, and nested copies match it', () => {
    const broken = readers.flatMap(([name]) => rowsOf(db, name).flatMap((row) => brokenRefs(db, name, row)));
    expect(broken).toEqual([]);
  });

  test('rows belong to one known tenant, ids are unique, and replies leak no bookkeeping', () => {
    for (const [name] of readers) {
      const rows = rowsOf(db, name);
      if (name === seedCollections.permissions) {
        // The catalogue is shared, so its rows must carry no tenant; the tenant and id checks that
        // follow do not apply to it.
        expect(rows.every((row) => row.tenantId === undefined)).toBe(true);
        continue;
      }
      expect(
        rows.every((row) => tenantIds.includes(String(row.tenantId))),
        name,
      ).toBe(true);
      // The two tenants' lists together make up the collection, with no row missing from both.
      expect(listByTenant(db, name, aurora).length + listByTenant(db, name, norte).length).toBe(rows.length);
      // The owner's account works for both tenants, so it is a user of each.
      const ids = rows.map(
        (row) => (name === seedCollections.tenantUsers ? `${String(row.tenantId)}/` : '') + String(row.id),
      );
      expect(new Set(ids).size, name).toBe(ids.length);
      // `wireOf` removes keys at the top level only. Searching at every depth finds bookkeeping
      // left in a nested copy, such as passcodes on the customer inside a membership.
      const leaked = rows.flatMap((row) =>
        keysDeep(wireOf(row)).filter((key) => backendOnlyKeys.includes(key)),
      );
      expect(leaked, name).toEqual([]);
    }
  });

  test('unpaid amounts are the amount less the payments, with statuses to match', () => {
    expect(
      rowsOf(db, seedCollections.paymentRequests).flatMap((request) => amountProblems(db, request)),
    ).toEqual([]);
  });

  test('sessions cover the two weeks around the seeding day; only begun ones have check-ins', () => {
    const auroraSessions = listByTenant(db, seedCollections.sessions, aurora);
    const perDay = new Map<unknown, number>();
    for (const session of auroraSessions)
      perDay.set(session.sessionDate, (perDay.get(session.sessionDate) ?? 0) + 1);
    // Two a day at least, so a check-in journey still finds a session open after its first check-in.
    for (let day = -7; day <= 7; day += 1)
      expect(perDay.get(clock.day(day)) ?? 0, clock.day(day)).toBeGreaterThanOrEqual(2);
    const problems = rowsOf(db, seedCollections.attendees).flatMap((attendee) => {
      const tenantId = String(attendee.tenantId);
      const session = obj(
        listByTenant(db, seedCollections.sessions, tenantId).find(
          (row) => row.metaId === attendee.sessionMetaId,
        ),
      );
      // The date text gets "T00:00:00" so that it is read as local midnight; a bare "yyyy-MM-dd"
      // is read as UTC and could fall on the day before. The offset and the start time then give
      // the local moment the session begins.
      const start = clock.at(
        clock.offsetOf(new Date(`${String(session.sessionDate)}T00:00:00`)),
        String(session.startsAt),
      );
      const issues: string[] = [];
      // `clock.at(1)` is the midnight that ends the seeding day, so attendees may be seeded for
      // past sessions and today's, not for later days.
      if (start.getTime() > clock.at(1).getTime()) issues.push('booked after today');
      if (new Date(String(attendee.sessionOcurrence)).getTime() !== start.getTime())
        issues.push('wrong occurrence');
      if (attendee.className !== session.name) issues.push('wrong class name');
      const begun = start.getTime() <= now.getTime();
      // Reports both mistakes at once: a visit still BOOKED after the start, and any other status
      // before it. At noon, a session from 09:00 may hold no BOOKED visit, and one at 18:00 may
      // hold nothing else.
      if ((attendee.status === 'BOOKED') === begun)
        issues.push(`${String(attendee.status)} when begun is ${String(begun)}`);
      // A check-in time must be present for CHECKED_IN visits and null for the rest.
      if ((attendee.status === 'CHECKED_IN') !== (attendee.checkedIn !== null)) issues.push('check-in time');
      // A visit on a membership needs two more things: its customer is one of the membership's
      // holders, and the plan covers the class of the session.
      if (attendee.membershipId !== null) {
        const membership = obj(
          findInTenant(db, seedCollections.memberships, tenantId, text(attendee.membershipId)),
        );
        const plan = obj(
          findInTenant(db, seedCollections.plans, tenantId, String(obj(membership.membershipPlan).id)),
        );
        if (
          !list(membership.tenantCustomers).some(
            (customer) => customer.id === obj(attendee.tenantCustomer).id,
          )
        ) {
          issues.push('membership of someone else');
        }
        if (!(plan.coveredClassIds as unknown[]).includes(session.tenantClassId))
          issues.push('class not covered');
      } else if (obj(attendee.tenantLead).tenantCustomer === undefined) {
        // Without a membership the visit has to rest on a lead. A null lead becomes {} through
        // `obj`, so it ends up here too.
        issues.push('neither a membership nor a lead');
      } else if (obj(obj(attendee.tenantLead).tenantCustomer).id !== obj(attendee.tenantCustomer).id) {
        issues.push("not the lead's customer");
      }
      return issues.map((issue) => `${String(attendee.id)}: ${issue}`);
    });
    expect(problems).toEqual([]);
    // Dates written as "yyyy-MM-dd" sort as text in calendar order, so no parsing is needed.
    const past = auroraSessions.filter((session) => String(session.sessionDate) < clock.day(0));
    const attended = past.filter(
      (session) => attendeesOfSession(db, aurora, String(session.metaId)).length > 0,
    );
    // Strictly more than half, which also fails when there are no past sessions.
    expect(attended.length).toBeGreaterThan(past.length / 2);
  });

  test('the scanned customers can check in today: a usable membership, a covered session, no booking yet', () => {
    for (const customerId of scannerCustomerIds) {
      // Searched across both tenants; the row found tells which tenant the rest of the checks use.
      const customer = obj(rowsOf(db, seedCollections.customers).find((row) => row.id === customerId));
      const tenantId = String(customer.tenantId);
      const memberships = membershipsOfCustomer(db, tenantId, customerId).filter(
        (membership) => membership.isValid,
      );
      // Ids of the classes open to this customer, gathered over all usable memberships; duplicates
      // do no harm to the `includes` below.
      const covered = memberships.flatMap((membership) =>
        coveredClassesOfPlan(db, tenantId, String(obj(membership.membershipPlan).id)).map((row) => row.id),
      );
      const today = listByTenant(db, seedCollections.sessions, tenantId).filter(
        (session) => session.sessionDate === clock.day(0),
      );
      expect(list(customer.passcodes)).not.toHaveLength(0);
      expect(memberships.length, customerId).toBeGreaterThan(0);
      // A covered session today is required for Aurora's customers only; the other checks apply to
      // both tenants.
      if (tenantId === aurora)
        expect(today.some((session) => covered.includes(session.tenantClassId))).toBe(true);
      const booked = today.flatMap((session) => attendeesOfSession(db, tenantId, String(session.metaId)));
      // A visit of any status counts, even a cancelled one, so a test that scans this customer
      // starts with no attendee row for today.
      expect(booked.filter((attendee) => obj(attendee.tenantCustomer).id === customerId)).toEqual([]);
    }
  });
});

describe('Studio Aurora', () => {
  // A fixed moment keeps the date-dependent parts of the seed the same from run to run.
  const db = createDemoDb(seedMoments[0]?.now);
  const of = (name: SeedCollection) => listByTenant(db, name, aurora);

  test('60 customers over every status, with exactly two names holding "ana"', () => {
    const customers = of(seedCollections.customers);
    expect(customers).toHaveLength(60);
    expect(new Set(customers.map((customer) => customer.status))).toEqual(new Set(TenantCustomerStatus));
    // Accents and case are removed first, and "Mariana" matches because it contains "ana". A new
    // customer with these letters anywhere in the full name, surnames included, breaks this, as
    // does swapping the two rows.
    expect(customers.filter((customer) => plain(fullName(customer)).includes('ana')).map(fullName)).toEqual([
      'Ana Torres Medina',
      'Mariana López Herrera',
    ]);
    // Customers may have no email address. Those that do must not share one, and both verified and
    // unverified addresses have to occur.
    const emails = customers.flatMap((customer) =>
      customer.emailAddress === null ? [] : [obj(customer.emailAddress)],
    );
    expect(new Set(emails.map((email) => email.email)).size).toBe(emails.length);
    expect(new Set(emails.map((email) => email.isVerified))).toEqual(new Set([true, false]));
  });

  test('leads, staff, roles and the permission catalogue', () => {
    const leads = of(seedCollections.leads);
    expect(leads).toHaveLength(14);
    // Comparing sets demands every status at least once, so a value added to the enum fails here
    // until a lead uses it.
    expect(new Set(leads.map((lead) => lead.status))).toEqual(new Set(TenantCustomerLeadStatus));
    expect(new Set(leads.map((lead) => lead.channel))).toEqual(new Set(TenantCustomerLeadChannel));
    expect(leadsOfCustomer(db, aurora, 'cus-aurora-29').map((lead) => lead.id)).toEqual(['lead-aurora-01']);
    const collaborators = of(seedCollections.tenantUsers).filter((user) => user.isOwner !== true);
    // The order is part of the check, and owners are left out.
    expect(collaborators.map((user) => user.id)).toEqual([
      'user-frontdesk',
      'user-paused',
      'user-coach',
      'user-aurora-joaquin',
    ]);
    expect(of(seedCollections.tenantRoles)).toHaveLength(3);
    const keys = permissionCatalogue(db).map((permission) => String(permission.key));
    // The namespace is the part before the first dot: "customers.view" gives "customers".
    const namespaces = new Set(keys.map((key) => key.split('.')[0]));
    expect(namespaces).toEqual(new Set(PermissionNamespace.filter((namespace) => namespace !== 'unknown')));
    expect(keys).toEqual(
      expect.arrayContaining([
        'customers.view',
        'quickActions.openScanner',
        'quickActions.registerMembership',
      ]),
    );
  });

  test("the demo accounts' roles grant what the seeded roles of the same id grant", () => {
    for (const account of db.accounts) {
      const role = obj(account.profile.role);
      // Accounts whose profile has no role have nothing to compare.
      if (role.id === undefined) continue;
      // Looked up in Aurora whatever the account, so the role in each account's own profile must
      // be one of Aurora's. Roles held in a second tenant are checked further down, through
      // `profileIn`.
      const seeded = obj(findInTenant(db, seedCollections.tenantRoles, aurora, text(role.id)));
      expect(list(seeded.permissions).map((permission) => permission.key)).toEqual(
        list(role.permissions).map((permission) => permission.key),
      );
      expect(seeded.status).toBe(role.status);
    }
  });

  test('plans over the four categories, classes with schedules, batches and enabled plans', () => {
    const plans = of(seedCollections.plans);
    expect(plans).toHaveLength(5);
    expect(new Set(plans.map((plan) => plan.category))).toEqual(
      new Set(MembershipPlanCategory.filter((category) => category !== 'UNSUPPORTED')),
    );
    expect(plans.every((plan) => plan.currencyCode === 'MXN' && twoDecimals.test(String(plan.amount)))).toBe(
      true,
    );
    const classes = of(seedCollections.classes);
    expect(classes).toHaveLength(4);
    for (const tenantClass of classes) {
      const schedules = list(tenantClass.schedules);
      expect(schedules.length).toBeGreaterThan(0);
      for (const schedule of schedules) {
        expect(schedule.startTime).toMatch(/^\d{2}:\d{2}$/);
        expect((schedule.days as number[]).length).toBeGreaterThan(0);
        // Weekdays as `weekdayOf` numbers them, from 0 for Monday to 6 for Sunday.
        expect((schedule.days as number[]).every((day) => day >= 0 && day <= 6)).toBe(true);
      }
      expect(
        listByTenant(db, seedCollections.batches, aurora).some(
          (batch) => batch.tenantClassId === tenantClass.id,
        ),
      ).toBe(true);
      const enabled = enabledPlansOfClass(db, aurora, tenantClass.id as string).map((plan) => plan.id);
      expect(enabled.length).toBeGreaterThan(0);
      for (const id of enabled) {
        // The link between plans and classes is stored on the plan only; this reads it from both
        // sides and expects them to agree.
        expect(coveredClassesOfPlan(db, aurora, String(id)).map((row) => row.id)).toContain(tenantClass.id);
      }
    }
  });

  test('memberships, their payment requests and the payment methods', () => {
    const memberships = of(seedCollections.memberships);
    expect(memberships).toHaveLength(25);
    // 25 distinct first holders over 25 memberships: no customer is the first holder of two.
    expect(new Set(memberships.map((membership) => obj(list(membership.tenantCustomers)[0]).id)).size).toBe(
      25,
    );
    expect(new Set(memberships.map((membership) => membership.status)).size).toBeGreaterThanOrEqual(6);
    const requests = of(seedCollections.paymentRequests);
    // Exact sets, so an UNCATEGORIZED request in the seed would fail here.
    expect(new Set(requests.map((request) => request.category))).toEqual(
      new Set(['MEMBERSHIP_PURCHASE', 'MEMBERSHIP_RECHARGE', 'MEMBERSHIP_CHANGE']),
    );
    expect(new Set(requests.map((request) => request.status))).toEqual(
      new Set(['PENDING', 'PARTIALLY_PAID', 'PAID', 'EXEMPTED', 'CANCELLED']),
    );
    expect(
      of(seedCollections.paymentMethods).map(
        (method) => `${String(method.provider)}+${String(method.providerStrategy)}`,
      ),
    ).toEqual(['MANUAL+CASH', 'MANUAL+BANK_TRANSFER', 'STRIPE+PAYMENT_LINK']);
  });
});

describe('Dojo Norte', () => {
  const db = createDemoDb(seedMoments[0]?.now);

  test('is a smaller set in bolivianos that shares no customer with Studio Aurora', () => {
    const customers = listByTenant(db, seedCollections.customers, norte);
    expect(customers).toHaveLength(8);
    expect(listByTenant(db, seedCollections.plans, norte)).toHaveLength(2);
    expect(listByTenant(db, seedCollections.classes, norte)).toHaveLength(2);
    expect(listByTenant(db, seedCollections.plans, norte).every((plan) => plan.currencyCode === 'BOB')).toBe(
      true,
    );
    const auroraNames = new Set(listByTenant(db, seedCollections.customers, aurora).map(fullName));
    // Compares full names, not ids, because ids could differ while the same person appeared in
    // both tenants.
    expect(customers.filter((customer) => auroraNames.has(fullName(customer)))).toEqual([]);
  });

  test('finds nothing of Studio Aurora by id', () => {
    expect(findInTenant(db, seedCollections.customers, norte, 'cus-aurora-01')).toBeUndefined();
    // The same id is found in its own tenant, which shows that the miss above comes from the
    // tenant and not from a wrong id.
    expect(findInTenant(db, seedCollections.customers, aurora, 'cus-aurora-01')).toBeDefined();
  });
});

describe('door codes', () => {
  const db = createDemoDb(seedMoments[0]?.now);
  const customers = rowsOf(db, seedCollections.customers);

  test('each active customer has one code of each form; nobody else has any', () => {
    for (const customer of customers) {
      const codes = codesOf(customer);
      // Codes belong to active customers only. Giving one to a customer of another status fails
      // here.
      if (customer.status !== 'ACTIVE') {
        expect(codes, String(customer.id)).toEqual([]);
        continue;
      }
      expect(codes).toHaveLength(2);
      // The order is fixed, UUID form first and hex form second, and the lookups further down rely
      // on it.
      const [uuidCode = '', hexCode = ''] = codes;
      expect(uuidCode).toMatch(/^TenantCustomer@/);
      expect(hexCode).toMatch(/^[A-Z]{2}#[0-9a-f]{32}$/);
      expect(isCustomerCheckinCode(uuidCode) && isCustomerCheckinCode(hexCode)).toBe(true);
      expect(isCustomerOrInvoiceCode(uuidCode)).toBe(true);
    }
    // A code shared by two customers, even across tenants, would make a scan ambiguous.
    const all = customers.flatMap((customer) => codesOf(customer));
    expect(new Set(all).size).toBe(all.length);
  });

  test('are fixed texts, the same on every start', () => {
    // Seeded at a different moment, so a code that depended on the date or on chance would differ.
    const again = rowsOf(createDemoDb(seedMoments[1]?.now), seedCollections.customers);
    expect(again.map((customer) => customer.passcodes)).toEqual(
      customers.map((customer) => customer.passcodes),
    );
    expect(obj(findInTenant(db, seedCollections.customers, aurora, 'cus-aurora-01')).passcodes).toEqual([
      'TenantCustomer@059fe7d0-2d2d-4aca-94e8-80e817d8a40f',
      'AU#059fe7d02d2d4aca94e880e817d8a40f',
    ]);
  });

  // Read while the tests are being collected, because `test.each` needs its table before any test
  // runs. A missing code would become empty text, find nobody and fail the first two cases.
  const [uuidCode = '', hexCode = ''] = codesOf(
    obj(findInTenant(db, seedCollections.customers, aurora, 'cus-aurora-01')),
  );
  test.each([
    { form: 'the UUID code', code: uuidCode, tenant: aurora, found: 'cus-aurora-01' },
    { form: 'the hex code', code: hexCode, tenant: aurora, found: 'cus-aurora-01' },
    {
      form: 'the identifier of a lower-case code',
      code: splitScannedCode(uuidCode.toLowerCase())[1],
      tenant: aurora,
      found: 'cus-aurora-01',
    },
    { form: 'a code of another tenant', code: uuidCode, tenant: norte, found: undefined },
    {
      form: 'an unknown code',
      code: 'AU#00000000000000000000000000000000',
      tenant: aurora,
      found: undefined,
    },
    { form: 'an empty text', code: '', tenant: aurora, found: undefined },
  ])('$form finds $found', ({ code, tenant, found }) => {
    // The lookup lowers the case of both sides and also accepts the part after "@", which is why
    // the bare lower-case identifier works. Where no customer is found the optional chaining
    // yields undefined, the value those cases expect.
    expect(customerByPasscode(db, tenant, code)?.id).toBe(found);
  });
});

describe("the demo accounts' standing in each of their tenants", () => {
  const db = createDemoDb();
  // One entry per account and tenant, so an account with two tenants is tested twice, each time
  // under its own name.
  const standings = db.accounts.flatMap((account) =>
    account.tenantIds.map((tenantId) => ({ account, tenantId, name: `${account.id} in ${tenantId}` })),
  );

  test.each(standings)(
    '$name: the profile, the staff row and the tenant list agree',
    ({ account, tenantId }) => {
      const profile = profileIn(db, account, tenantId);
      const role = profile.role === null ? null : obj(profile.role);
      // An account may have no role in a tenant; then only the staff row and the tenant list are
      // compared.
      if (role !== null) {
        const seeded = obj(findInTenant(db, seedCollections.tenantRoles, tenantId, text(role.id)));
        expect(list(seeded.permissions).map((permission) => permission.key)).toEqual(
          list(role.permissions).map((permission) => permission.key),
        );
        expect(seeded.status).toBe(role.status);
      }
      const staff = obj(findInTenant(db, seedCollections.tenantUsers, tenantId, account.id));
      expect(staff.isOwner).toBe(profile.isOwner);
      // Both sides become null when there is no role, so a role present on one side only is a
      // mismatch.
      expect(staff.role === null ? null : obj(staff.role).id).toBe(role === null ? null : role.id);
      const listed = obj(tenantOfAccount(db, account, tenantId));
      // Ownership wins over a role: an owner is listed as "OWNER" even with a role, anyone else by
      // the role's name, and "USER" stands in when there is none.
      expect(listed.role).toBe(profile.isOwner === true ? 'OWNER' : (role?.name ?? 'USER'));
    },
  );

  test('one account has a different role in each of its two tenants', () => {
    const account = db.accounts.find((candidate) => candidate.email === demoCredentials.twoRoles.email);
    // Gives a clear message if the account is gone, and narrows the type for the lines after it.
    if (!account) throw new Error('no account with two roles');
    const roles = account.tenantIds.map((tenantId) => obj(profileIn(db, account, tenantId).role).name);
    // Follows the order of the account's `tenantIds`, so swapping its tenants fails the test as
    // well.
    expect(roles).toEqual(['Front desk', 'Instructor']);
  });
});

test('the front-desk demo account is one of the seeded collaborators', () => {
  const db = createDemoDb();
  const user = findInTenant(db, seedCollections.tenantUsers, aurora, 'user-frontdesk');
  // Ties the sign-in credentials to the staff row: changing the email in one place and not the
  // other fails here. A missing user becomes {} and fails in the same way.
  expect(obj(user).emailAddress).toEqual({ email: demoCredentials.frontDesk.email, isVerified: true });
});

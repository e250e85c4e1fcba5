/*
 * Builds a class calendar around the seeding clock and then fills it with attendance.
 * buildSessions expands each class's weekly schedules into dated records. buildAttendees takes
 * such records, skips those dated after today, and chooses memberships plus an occasional trial
 * lead for the rest. The choice rotates with a session's position in the list instead of using
 * chance, so the same inputs in the same order give the same attendees, and reordering the
 * sessions changes who attends what.
 */
import type { Json } from '../demo-db-types';
import { weekdayOf, type SeedClock } from './seed-clock';
import { wireOf, type SeedRecord, type SeedTenant } from './seed-records';

/** Sessions run from a week before to a week after the seeding day. */
const sessionWindow: { readonly from: number; readonly to: number } = { from: -7, to: 7 };

/**
 * Shortens dates and times for use in ids: "2024-05-06" becomes "20240506" and "18:30" becomes
 * "1830".
 */
const compact = (text: string): string => text.replace(/[-:]/g, '');

/** The dated sessions of every class schedule in the window, earliest first. */
export function buildSessions(
  tenant: SeedTenant,
  classes: readonly SeedRecord[],
  clock: SeedClock,
): SeedRecord[] {
  const sessions: SeedRecord[] = [];
  for (let day = sessionWindow.from; day <= sessionWindow.to; day += 1) {
    const weekday = weekdayOf(clock.at(day));
    const ofDay: SeedRecord[] = [];
    for (const tenantClass of classes) {
      // A class id without this tenant's prefix passes through whole, which only makes the session
      // id longer.
      const key = tenantClass.id.replace(`class-${tenant.key}-`, '');
      for (const schedule of tenantClass.schedules as readonly Json[]) {
        if (!(schedule.days as readonly number[]).includes(weekday)) continue;
        const startsAt = String(schedule.startTime);
        // Both ids share this suffix, so they stay unique only while a class has no two schedules
        // starting at the same time on one day.
        const suffix = `${tenant.key}-${key}-${compact(clock.day(day))}-${compact(startsAt)}`;
        ofDay.push({
          id: `ses-${suffix}`,
          metaId: `meta-${suffix}`,
          name: tenantClass.name,
          level: tenantClass.level,
          sessionDate: clock.day(day),
          startsAt,
          finishesAt: String(schedule.finishTime),
          thumbnailUrl: '',
          tenantClassId: tenantClass.id,
          tenantId: tenant.id,
        });
      }
    }
    // Sorting within the day is enough because the outer loop already moves forward. The
    // comparison is textual, so hours need a leading zero: "09:00" sorts before "18:30", but
    // "9:00" would not.
    ofDay.sort((a, b) => String(a.startsAt).localeCompare(String(b.startsAt)));
    sessions.push(...ofDay);
  }
  return sessions;
}

interface AttendeeSources {
  readonly classes: readonly SeedRecord[];
  readonly plans: readonly SeedRecord[];
  readonly memberships: readonly SeedRecord[];
  readonly customers: readonly SeedRecord[];
  readonly leads: readonly SeedRecord[];
  /** Customers left unbooked today, so a check-in journey can start from scratch. */
  readonly keepFreeToday: readonly string[];
}

/** Membership statuses under which a customer may enter a class. */
export const usableMembershipStatuses: ReadonlySet<string> = new Set(['ACTIVE', 'EXPIRES_SOON']);

/**
 * An empty customer list yields an empty object, so callers read an undefined id instead of
 * failing.
 */
const customerOf = (membership: SeedRecord): Json => (membership.tenantCustomers as readonly Json[])[0] ?? {};

/**
 * Who came to the sessions that have begun (and who booked the rest of today's): customers whose
 * usable membership covers the class and runs that day, and now and then a lead on a free trial.
 */
export function buildAttendees(
  tenant: SeedTenant,
  sessions: readonly SeedRecord[],
  sources: AttendeeSources,
  clock: SeedClock,
): SeedRecord[] {
  const attendees: SeedRecord[] = [];
  const openLeads = sources.leads.filter((lead) => (lead.tenantCustomer as Json).status === 'LEAD');
  // Advances only when a trial is handed out, so leads take turns across sessions.
  let trialTurn = 0;
  sessions.forEach((session, sessionIndex) => {
    // The time part makes the date parse as local midnight; a bare date would parse as UTC and
    // could land on the neighbouring day.
    const day = clock.offsetOf(new Date(`${String(session.sessionDate)}T00:00:00`));
    if (day > 0) return;
    const startsAt = String(session.startsAt);
    const begun = clock.at(day, startsAt).getTime() <= clock.now.getTime();
    const plansCovering = new Set(
      sources.plans
        .filter((plan) => (plan.coveredClassIds as readonly string[]).includes(String(session.tenantClassId)))
        .map((plan) => plan.id),
    );
    // Both end days count: a membership finishing today still admits its customer today.
    const eligible = sources.memberships.filter((membership) => {
      const start = clock.offsetOf(new Date(String(membership.startsAt)));
      const finish = clock.offsetOf(new Date(String(membership.finishesAt)));
      const customer = String(customerOf(membership).id);
      return (
        usableMembershipStatuses.has(String(membership.status)) &&
        plansCovering.has(String((membership.membershipPlan as Json).id)) &&
        start <= day &&
        day <= finish &&
        !(day === 0 && sources.keepFreeToday.includes(customer))
      );
    });
    // Aims for 3, 4 or 5 visitors in turn. The cap at the eligible count stops the wrap-around
    // below from picking a membership twice.
    const wanted = Math.min(eligible.length, 3 + (sessionIndex % 3));
    // With session index 7 and 5 eligible, 4 are wanted, taken from positions 2, 3, 4 and 0. With
    // none eligible the length is zero and the modulo never runs.
    const chosen = Array.from({ length: wanted }, (_, k) => eligible[(sessionIndex + k) % eligible.length]);
    const tenantClass = sources.classes.find((candidate) => candidate.id === session.tenantClassId);
    const trialLead =
      tenantClass?.allowFreeTrials === true && openLeads.length > 0 && sessionIndex % 3 === 0
        ? openLeads[trialTurn++ % openLeads.length]
        : undefined;
    const visits = [
      ...chosen.flatMap((membership) => (membership ? [{ membership, lead: undefined }] : [])),
      ...(trialLead ? [{ membership: undefined, lead: trialLead }] : []),
    ];
    visits.forEach(({ membership, lead }, k) => {
      const customer = membership ? customerOf(membership) : (lead.tenantCustomer as Json);
      // In a session at index 2 that has begun, the visitor at k = 2 is the one who missed it.
      const status = !begun ? 'BOOKED' : (k + sessionIndex) % 5 === 4 ? 'MISSED' : 'CHECKED_IN';
      const checkedIn =
        status === 'CHECKED_IN' ? new Date(clock.at(day, startsAt).getTime() - 7 * 60 * 1000) : null;
      attendees.push({
        id: `att-${session.id.replace(/^ses-/, '')}-${String(k + 1)}`,
        tenantCustomer: { ...customer },
        tenantLead: lead ? wireOf(lead) : null,
        className: session.name,
        sessionOcurrence: clock.iso(day, startsAt),
        sessionMetaId: session.metaId,
        status,
        checkedIn: checkedIn === null ? null : checkedIn.toISOString(),
        checkinLabel: membership ? 'MEMBERSHIP_SESSION' : 'FREE_TRIAL_SESSION',
        checkinSource: checkedIn === null ? null : k % 2 === 0 ? 'QRCODE_SCAN' : 'MANUAL_UPDATE',
        checkinCategory: membership ? 'MEMBERSHIP' : 'SESSION_PASS',
        tenantId: tenant.id,
        membershipId: membership ? membership.id : null,
      });
    });
  });
  return attendees;
}

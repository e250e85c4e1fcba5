import { http } from 'msw';
import type { DemoDb, Json } from '../db/demo-db';
import { classSessionReply, listByTenant, sessionByMetaId } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, listFilter, notFound, pageReply, searchText } from '../http-replies';
import { inTenant, isObject, matchesSearch, passesFilter } from './tenant-request';

const personOf = (attendee: Json): Json | null => {
  if (isObject(attendee.tenantCustomer)) return attendee.tenantCustomer;
  const lead = attendee.tenantLead;
  return isObject(lead) && isObject(lead.tenantCustomer) ? lead.tenantCustomer : null;
};

const nameOf = (person: Json | null): string =>
  person ? [person.firstName, person.paternalSurname, person.maternalSurname].filter(Boolean).join(' ') : '';

const newestFirst = (a: Json, b: Json, key: (row: Json) => string) => key(b).localeCompare(key(a));

/** One class session by meta id, the sessions list and the attendees list of the attendance screens. */
export function classSessionHandlers(db: DemoDb) {
  return [
    http.get(apiUrl('/v1/class-sessions/:metaId/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const session = sessionByMetaId(db, tenantId, String(params.metaId));
        return session ? dataReply(classSessionReply(db, tenantId, session)) : notFound('Class session');
      }),
    ),

    http.get(apiUrl('/v1/attendance/class-sessions/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const search = searchText(request);
        const rows = listByTenant(db, seedCollections.sessions, tenantId)
          .filter((session) => matchesSearch(search, [session.name]))
          .sort((a, b) => newestFirst(a, b, (row) => `${String(row.sessionDate)} ${String(row.startsAt)}`));
        return pageReply(
          request,
          rows.map((session) => classSessionReply(db, tenantId, session)),
        );
      }),
    ),

    http.get(apiUrl('/v1/attendance/class-sessions/attendees/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const statuses = listFilter(request, 'statuses');
        const labels = listFilter(request, 'checkinLabels');
        const sources = listFilter(request, 'checkinSources');
        const search = searchText(request);
        const rows = listByTenant(db, seedCollections.attendees, tenantId)
          .filter(
            (attendee) =>
              passesFilter(statuses, attendee.status) &&
              passesFilter(labels, attendee.checkinLabel) &&
              passesFilter(sources, attendee.checkinSource) &&
              matchesSearch(search, [nameOf(personOf(attendee)), attendee.className]),
          )
          .sort((a, b) => newestFirst(a, b, (row) => String(row.sessionOcurrence)));
        return pageReply(request, rows.map(wireOf));
      }),
    ),
  ];
}

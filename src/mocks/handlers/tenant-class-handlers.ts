import { http } from 'msw';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { findInTenant, listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, notFound, pageReply, searchText } from '../http-replies';
import { classFieldsOf, classFormErrors, enabledPlanIdsOf } from './class-form';
import { fieldError, inTenant, matchesSearch, validationFailed } from './tenant-request';

const classes = seedCollections.classes;

const coveredIdsOf = (plan: Json): string[] =>
  Array.isArray(plan.coveredClassIds) ? plan.coveredClassIds.map(String) : [];

/** A class's enabled plans are the plans that cover it: the one link, read from either side. */
export function setEnabledPlans(
  db: DemoDb,
  tenantId: string,
  classId: string,
  planIds: readonly string[],
): void {
  for (const plan of listByTenant(db, seedCollections.plans, tenantId)) {
    const others = coveredIdsOf(plan).filter((id) => id !== classId);
    plan.coveredClassIds = planIds.includes(String(plan.id)) ? [...others, classId] : others;
  }
}

/** The tenant's classes. */
export function tenantClassHandlers(db: DemoDb) {
  const findClass = (tenantId: string, id: unknown) => findInTenant(db, classes, tenantId, String(id));

  return [
    http.get(apiUrl('/v1/classes/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const search = searchText(request);
        const rows = listByTenant(db, classes, tenantId).filter((row) =>
          matchesSearch(search, [row.name, row.description]),
        );
        return pageReply(request, rows.map(wireOf));
      }),
    ),

    http.post(apiUrl('/v1/classes/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const errors = classFormErrors(db, tenantId, body);
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        const id = nextId(db, 'class');
        const created: Json = {
          id,
          status: 'ACTIVE',
          thumbnailUrl: null,
          schedules: [],
          teachersCount: 0,
          studentsCount: 0,
          hasBatches: body.hasBatches === true,
          enrollmentsLink: '',
          ...classFieldsOf(db, body),
          tenantId,
        };
        db.collections.get(classes)?.unshift(created);
        setEnabledPlans(db, tenantId, id, enabledPlanIdsOf(db, tenantId, body.enabledMembershipPlans) ?? []);
        return dataReply(wireOf(created), 201);
      });
    }),

    http.get(apiUrl('/v1/classes/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        return row ? dataReply(wireOf(row)) : notFound('Class');
      }),
    ),

    // An update carries the class's schedules, always (they replace the stored ones); a body without
    // "enabledMembershipPlans" leaves the class's plans as they are.
    http.put(apiUrl('/v1/classes/:id/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        if (!row) return notFound('Class');
        const errors = {
          ...classFormErrors(db, tenantId, body),
          ...(body.schedules === undefined ? { schedules: fieldError.required } : {}),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        Object.assign(row, classFieldsOf(db, body));
        const planIds = enabledPlanIdsOf(db, tenantId, body.enabledMembershipPlans);
        if (planIds) setEnabledPlans(db, tenantId, String(row.id), planIds);
        return dataReply(wireOf(row));
      });
    }),

    // The reply carries the class deleted; plans stop covering it.
    http.delete(apiUrl('/v1/classes/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        if (!row) return notFound('Class');
        const rows = db.collections.get(classes) ?? [];
        rows.splice(rows.indexOf(row), 1);
        setEnabledPlans(db, tenantId, String(row.id), []);
        return dataReply(wireOf(row));
      }),
    ),
  ];
}

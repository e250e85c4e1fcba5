import { http } from 'msw';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { coveredClassesOfPlan, findInTenant, listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, listFilter, noContent, notFound, pageReply, searchText } from '../http-replies';
import { planIdOf } from './customer-links';
import { coveredClassIdsOf, planFieldsOf, planFormErrors } from './membership-plan-form';
import {
  conflict,
  fieldError,
  inTenant,
  matchesSearch,
  passesFilter,
  removeWhere,
  validationFailed,
} from './tenant-request';

const plans = seedCollections.plans;

const idsOf = (plan: Json): string[] =>
  Array.isArray(plan.coveredClassIds) ? plan.coveredClassIds.map(String) : [];

/** The tenant's membership plans and the classes each covers. */
export function membershipPlanHandlers(db: DemoDb) {
  const findPlan = (tenantId: string, id: unknown) => findInTenant(db, plans, tenantId, String(id));
  const currencyOf = (tenantId: string): string => {
    const code = db.tenants.get(tenantId)?.currencyCode;
    return typeof code === 'string' ? code : '';
  };
  const classesReply = (request: Request, rows: Json[]) => pageReply(request, rows.map(wireOf));

  return [
    http.get(apiUrl('/v1/membership-plans/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const statuses = listFilter(request, 'statuses');
        const search = searchText(request);
        const rows = listByTenant(db, plans, tenantId).filter(
          (plan) => passesFilter(statuses, plan.status) && matchesSearch(search, [plan.name]),
        );
        return pageReply(request, rows.map(wireOf));
      }),
    ),

    http.post(apiUrl('/v1/membership-plans/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const covered = coveredClassIdsOf(db, tenantId, body.coveredClasses);
        const errors = {
          ...planFormErrors(body),
          ...(covered === null ? { coveredClasses: fieldError.invalid } : {}),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        const created: Json = {
          id: nextId(db, 'plan'),
          ...planFieldsOf(body, currencyOf(tenantId)),
          coveredClassIds: covered ?? [],
          tenantId,
        };
        db.collections.get(plans)?.unshift(created);
        return dataReply(wireOf(created), 201);
      });
    }),

    http.get(apiUrl('/v1/membership-plans/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        return plan ? dataReply(wireOf(plan)) : notFound('Membership plan');
      }),
    ),

    // A body without "coveredClasses" leaves the plan's classes as they are.
    http.put(apiUrl('/v1/membership-plans/:id/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        if (!plan) return notFound('Membership plan');
        const covered = coveredClassIdsOf(db, tenantId, body.coveredClasses);
        const errors = {
          ...planFormErrors(body),
          ...(covered === null ? { coveredClasses: fieldError.invalid } : {}),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        Object.assign(plan, planFieldsOf(body, String(plan.currencyCode)));
        if (covered) plan.coveredClassIds = covered;
        return dataReply(wireOf(plan));
      });
    }),

    http.delete(apiUrl('/v1/membership-plans/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        if (!plan) return notFound('Membership plan');
        const sold = listByTenant(db, seedCollections.memberships, tenantId).some(
          (membership) => planIdOf(membership) === plan.id && membership.status !== 'INACTIVE',
        );
        if (sold) return conflict('plans.InUse', 'This plan has memberships; deactivate it instead');
        removeWhere(db.collections.get(plans), (row) => row === plan);
        return noContent();
      }),
    ),

    http.get(apiUrl('/v1/membership-plans/:id/covered-classes/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        return plan
          ? classesReply(request, coveredClassesOfPlan(db, tenantId, String(plan.id)))
          : notFound('Membership plan');
      }),
    ),

    // Covering adds to what the plan covers; an empty choice changes nothing.
    http.post(apiUrl('/v1/membership-plans/:id/covered-classes/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        if (!plan) return notFound('Membership plan');
        const chosen = coveredClassIdsOf(db, tenantId, body.coveredClasses ?? null);
        if (!chosen) return validationFailed({ coveredClasses: fieldError.invalid });
        plan.coveredClassIds = [...new Set([...idsOf(plan), ...chosen])];
        return dataReply(coveredClassesOfPlan(db, tenantId, String(plan.id)).map(wireOf), 201);
      });
    }),

    http.delete(apiUrl('/v1/membership-plans/:id/covered-classes/:classId/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        const classId = String(params.classId);
        if (!plan || !idsOf(plan).includes(classId)) return notFound('Covered class');
        plan.coveredClassIds = idsOf(plan).filter((id) => id !== classId);
        return noContent();
      }),
    ),

    http.get(apiUrl('/v1/membership-plans/:id/uncovered-classes/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const plan = findPlan(tenantId, params.id);
        if (!plan) return notFound('Membership plan');
        const search = searchText(request);
        const rows = listByTenant(db, seedCollections.classes, tenantId).filter(
          (tenantClass) =>
            !idsOf(plan).includes(String(tenantClass.id)) && matchesSearch(search, [tenantClass.name]),
        );
        return classesReply(request, rows);
      }),
    ),
  ];
}

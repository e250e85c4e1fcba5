import { http } from 'msw';
import type { DemoDb, Json } from '../db/demo-db';
import { enabledPlansOfClass, findInTenant, listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, notFound, pageReply, searchText } from '../http-replies';
import { enabledPlanIdsOf } from './class-form';
import { setEnabledPlans } from './tenant-class-handlers';
import { fieldError, inTenant, matchesSearch, validationFailed } from './tenant-request';

/** The plans that may, or may not yet, be used for a class. */
export function classPlanHandlers(db: DemoDb) {
  const findClass = (tenantId: string, id: unknown) =>
    findInTenant(db, seedCollections.classes, tenantId, String(id));
  const enabledIds = (tenantId: string, classId: string) =>
    enabledPlansOfClass(db, tenantId, classId).map((plan) => String(plan.id));
  const plansReply = (request: Request, rows: Json[]) => pageReply(request, rows.map(wireOf));

  return [
    http.get(apiUrl('/v1/classes/:id/enabled-plans/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        return row
          ? plansReply(request, enabledPlansOfClass(db, tenantId, String(row.id)))
          : notFound('Class');
      }),
    ),

    // Enabling adds to the class's plans; the reply lists them all.
    http.post(apiUrl('/v1/classes/:id/enabled-plans/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        if (!row) return notFound('Class');
        const chosen = enabledPlanIdsOf(db, tenantId, body.enabledPlans ?? null);
        if (!chosen) return validationFailed({ enabledPlans: fieldError.invalid });
        const classId = String(row.id);
        setEnabledPlans(db, tenantId, classId, [...new Set([...enabledIds(tenantId, classId), ...chosen])]);
        return dataReply(enabledPlansOfClass(db, tenantId, classId).map(wireOf), 201);
      });
    }),

    // The reply carries the plan removed.
    http.delete(apiUrl('/v1/classes/:id/enabled-plans/:planId/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        const planId = String(params.planId);
        if (!row || !enabledIds(tenantId, String(row.id)).includes(planId)) return notFound('Enabled plan');
        const classId = String(row.id);
        setEnabledPlans(
          db,
          tenantId,
          classId,
          enabledIds(tenantId, classId).filter((id) => id !== planId),
        );
        const plan = findInTenant(db, seedCollections.plans, tenantId, planId);
        return dataReply(plan ? wireOf(plan) : { id: planId });
      }),
    ),

    http.get(apiUrl('/v1/classes/:id/disabled-plans/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        if (!row) return notFound('Class');
        const enabled = enabledIds(tenantId, String(row.id));
        const search = searchText(request);
        const rows = listByTenant(db, seedCollections.plans, tenantId).filter(
          (plan) => !enabled.includes(String(plan.id)) && matchesSearch(search, [plan.name]),
        );
        return plansReply(request, rows);
      }),
    ),
  ];
}

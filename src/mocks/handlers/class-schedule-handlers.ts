import { http } from 'msw';
import type { DemoDb, Json } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, noContent, notFound, pageReply } from '../http-replies';
import { scheduleErrors, storedSchedule } from './class-form';
import { inTenant, validationFailed } from './tenant-request';

const schedulesOf = (tenantClass: Json): Json[] =>
  Array.isArray(tenantClass.schedules) ? (tenantClass.schedules as Json[]) : [];

/** The weekly schedules of a saved class, one at a time; they live in the class record. */
export function classScheduleHandlers(db: DemoDb) {
  const findClass = (tenantId: string, id: unknown) =>
    findInTenant(db, seedCollections.classes, tenantId, String(id));

  return [
    http.get(apiUrl('/v1/classes/:id/schedules/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        return row ? pageReply(request, schedulesOf(row)) : notFound('Class');
      }),
    ),

    http.post(apiUrl('/v1/classes/:id/schedules/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        if (!row) return notFound('Class');
        const errors = scheduleErrors(body);
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        const created = storedSchedule(db, { ...body, id: '' });
        row.schedules = [...schedulesOf(row), created];
        return dataReply(created, 201);
      });
    }),

    http.put(apiUrl('/v1/classes/:id/schedules/:scheduleId/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        const scheduleId = String(params.scheduleId);
        if (!row || !schedulesOf(row).some((schedule) => schedule.id === scheduleId))
          return notFound('Schedule');
        const errors = scheduleErrors(body);
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        const updated = storedSchedule(db, body, scheduleId);
        row.schedules = schedulesOf(row).map((schedule) => (schedule.id === scheduleId ? updated : schedule));
        return dataReply(updated);
      });
    }),

    http.delete(apiUrl('/v1/classes/:id/schedules/:scheduleId/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findClass(tenantId, params.id);
        const scheduleId = String(params.scheduleId);
        if (!row || !schedulesOf(row).some((schedule) => schedule.id === scheduleId))
          return notFound('Schedule');
        row.schedules = schedulesOf(row).filter((schedule) => schedule.id !== scheduleId);
        return noContent();
      }),
    ),
  ];
}

import { http } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { batchesOfClass, findInTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { notFound, pageReply } from '../http-replies';
import { inTenant } from './tenant-request';

/** A class's batches, latest run first; the backend offers no batch writes. */
export function classBatchHandlers(db: DemoDb) {
  return [
    http.get(apiUrl('/v1/classes/:id/batches/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findInTenant(db, seedCollections.classes, tenantId, String(params.id));
        if (!row) return notFound('Class');
        const rows = batchesOfClass(db, tenantId, String(row.id)).sort((a, b) =>
          String(b.startedAt).localeCompare(String(a.startedAt)),
        );
        return pageReply(request, rows.map(wireOf));
      }),
    ),
  ];
}

import { http } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { pageReply } from '../http-replies';
import { adminMethods } from './membership-billing';
import { inTenant } from './tenant-request';

/** The ways a tenant takes payments; "adminEnabled" keeps those staff may use at the desk. */
export function paymentMethodHandlers(db: DemoDb) {
  return [
    http.get(apiUrl('/v1/payment-methods/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const staffOnly = new URL(request.url).searchParams.get('adminEnabled') === 'true';
        const rows = staffOnly
          ? adminMethods(db, tenantId)
          : listByTenant(db, seedCollections.paymentMethods, tenantId);
        return pageReply(request, rows.map(wireOf));
      }),
    ),
  ];
}

import { http } from 'msw';
import { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '@/api/enums/wire-enums';
import type { DemoDb, Json } from '../db/demo-db';
import { listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, listFilter, noContent, pageReply, searchText } from '../http-replies';
import {
  fieldError,
  inTenant,
  isObject,
  matchesSearch,
  namesOf,
  passesFilter,
  removeWhere,
  validationFailed,
  withTenantRecord,
} from './tenant-request';

const leads = seedCollections.leads;

const leadTexts = (lead: Json): unknown[] => {
  const customer = isObject(lead.tenantCustomer) ? lead.tenantCustomer : {};
  return [namesOf(customer), isObject(customer.emailAddress) ? customer.emailAddress.email : null];
};

/** The tenant's leads; only their sales status and channel change. */
export function leadHandlers(db: DemoDb) {
  const withLead = (request: Request, id: unknown, answer: (lead: Json) => Response) =>
    withTenantRecord(db, request, { collection: leads, id, what: 'Lead' }, answer);

  return [
    http.get(apiUrl('/v1/customer-leads/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const statuses = listFilter(request, 'statuses');
        const channels = listFilter(request, 'channels');
        const search = searchText(request);
        const rows = listByTenant(db, leads, tenantId).filter(
          (lead) =>
            passesFilter(statuses, lead.status) &&
            passesFilter(channels, lead.channel) &&
            matchesSearch(search, leadTexts(lead)),
        );
        return pageReply(request, rows.map(wireOf));
      }),
    ),

    http.get(apiUrl('/v1/customer-leads/:id/'), ({ request, params }) =>
      withLead(request, params.id, (lead) => dataReply(wireOf(lead))),
    ),

    http.put(apiUrl('/v1/customer-leads/:id/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return withLead(request, params.id, (lead) => {
        const errors = {
          ...(TenantCustomerLeadStatus.some((status) => status === body.status)
            ? {}
            : { status: fieldError.invalid }),
          ...(TenantCustomerLeadChannel.some((channel) => channel === body.channel)
            ? {}
            : { channel: fieldError.invalid }),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        Object.assign(lead, { status: body.status, channel: body.channel });
        return dataReply(wireOf(lead));
      });
    }),

    http.delete(apiUrl('/v1/customer-leads/:id/'), ({ request, params }) =>
      withLead(request, params.id, (lead) => {
        removeWhere(db.collections.get(leads), (row) => row === lead);
        return noContent();
      }),
    ),
  ];
}

import { http } from 'msw';
import { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '@/api/enums/wire-enums';
import type { DemoDb, Json } from '../db/demo-db';
import { seedCollections } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { listFilter, noContent, searchText } from '../http-replies';
import {
  fieldError,
  isObject,
  matchesSearch,
  namesOf,
  passesFilter,
  removeWhere,
  withTenantRecord,
} from './tenant-request';
import { tenantListHandler, tenantRecordHandlers, type TenantRecordKind } from './tenant-record-handlers';

const leads = seedCollections.leads;
const leadKind: TenantRecordKind = { collection: leads, what: 'Lead' };

const leadTexts = (lead: Json): unknown[] => {
  const customer = isObject(lead.tenantCustomer) ? lead.tenantCustomer : {};
  return [namesOf(customer), isObject(customer.emailAddress) ? customer.emailAddress.email : null];
};

/** The tenant's leads; only their sales status and channel change. */
export function leadHandlers(db: DemoDb) {
  const withLead = (request: Request, id: unknown, answer: (lead: Json) => Response) =>
    withTenantRecord(db, request, { ...leadKind, id }, answer);

  return [
    tenantListHandler(db, '/v1/customer-leads/', leads, (request) => {
      const statuses = listFilter(request, 'statuses');
      const channels = listFilter(request, 'channels');
      const search = searchText(request);
      return (lead) =>
        passesFilter(statuses, lead.status) &&
        passesFilter(channels, lead.channel) &&
        matchesSearch(search, leadTexts(lead));
    }),

    ...tenantRecordHandlers(db, '/v1/customer-leads/:id/', leadKind, {
      errorsOf: (body) => ({
        ...(TenantCustomerLeadStatus.some((status) => status === body.status)
          ? {}
          : { status: fieldError.invalid }),
        ...(TenantCustomerLeadChannel.some((channel) => channel === body.channel)
          ? {}
          : { channel: fieldError.invalid }),
      }),
      apply: (lead, body) => Object.assign(lead, { status: body.status, channel: body.channel }),
    }),

    http.delete(apiUrl('/v1/customer-leads/:id/'), ({ request, params }) =>
      withLead(request, params.id, (lead) => {
        removeWhere(db.collections.get(leads), (row) => row === lead);
        return noContent();
      }),
    ),
  ];
}

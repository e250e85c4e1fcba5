import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseTenantCustomerLead, type TenantCustomerLead } from '../models/tenant-customer-lead';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { putBuilt } from './guarded-requests';

const leadPath = (leadId: string): string => `/v1/customer-leads/${segment(leadId)}/`;

/** Only the sales state of a lead is ever written: its status and channel. */
function customerLeadUpdateToJson(lead: TenantCustomerLead): Record<string, string> {
  return { status: lead.status, channel: lead.channel };
}

export class TenantCustomerLeadRepository {
  constructor(private readonly client: ApiClient) {}

  fetchCustomerLeadsPage(query: ListQuery): Promise<Result<Page<TenantCustomerLead>>> {
    return this.client.getPage('/v1/customer-leads/', query, parseTenantCustomerLead);
  }

  fetchCustomerLead(leadId: string): Promise<Result<TenantCustomerLead>> {
    return this.client.getData(leadPath(leadId), parseTenantCustomerLead);
  }

  updateCustomerLead(lead: TenantCustomerLead): Promise<Result<TenantCustomerLead>> {
    return putBuilt(
      this.client,
      leadPath(lead.id),
      () => customerLeadUpdateToJson(lead),
      parseTenantCustomerLead,
    );
  }

  /** True when the backend answered 204. */
  deleteCustomerLead(leadId: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(leadPath(leadId));
  }
}

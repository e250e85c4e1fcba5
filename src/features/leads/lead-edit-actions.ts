import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import type { AppStore } from '@/core/store/store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { performSaveCustomerLead } from './lead-cells';

/** The edit sheet's save: the sheet closes once the lead is stored; a refusal keeps it open with its choice. */
export async function saveLeadFromSheet(
  store: AppStore,
  lead: TenantCustomerLead,
): Promise<TaskResultStatus> {
  const status = await performSaveCustomerLead(store, lead);
  if (status === 'success') closeTopRoute();
  return status;
}

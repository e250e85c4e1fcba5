import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import type { AppStore } from '@/core/store/store';
import { sayUnsaidFailure } from '@/core/tasks/unsaid-failure';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { performSaveCustomerLead } from './lead-cells';

/**
 * The edit sheet's save: the sheet closes once the lead is stored; a refusal keeps it open with its choice, and
 * a reply the app could not read is said like a refusal.
 */
export async function saveLeadFromSheet(
  store: AppStore,
  lead: TenantCustomerLead,
  translate: Translate,
): Promise<TaskResultStatus> {
  const unread = sayUnsaidFailure(translate(tk('common.errors.serverError')));
  const status = await performSaveCustomerLead(store, lead, unread);
  if (status === 'success') closeTopRoute();
  return status;
}

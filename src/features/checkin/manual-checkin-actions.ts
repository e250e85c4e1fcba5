import type { TaskResultStatus } from '@/api/enums/app-enums';
import { emptyTenantCustomerManualCheckinState } from '@/api/models/tenant-customer-manual-checkin-state';
import type { AppStore } from '@/core/store/store';
import { customerAttendanceListProvider } from './customer-attendance-cells';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { performCustomerCheckin, tenantCustomerManualCheckinStateProvider } from './checkin-cells';

const manualCheckinSuccessKey = tk('tenantCustomers.messages.checkinSuccess');

/** A fresh check-in for the customer: no membership, no sessions. */
export function startManualCheckin(store: AppStore, customerId: string): void {
  store.set(tenantCustomerManualCheckinStateProvider, {
    ...emptyTenantCustomerManualCheckinState,
    tenantCustomerId: customerId,
  });
}

/** Another membership keeps the sessions already chosen. */
export function chooseManualMembership(store: AppStore, membershipId: string): void {
  const form = store.get(tenantCustomerManualCheckinStateProvider);
  store.set(tenantCustomerManualCheckinStateProvider, { ...form, membershipId });
}

/** Chosen again, a session is no longer chosen. */
export function toggleManualSession(store: AppStore, metaId: string): void {
  const form = store.get(tenantCustomerManualCheckinStateProvider);
  const chosen = form.sessionMetaIds.includes(metaId);
  store.set(tenantCustomerManualCheckinStateProvider, {
    ...form,
    sessionMetaIds: chosen
      ? form.sessionMetaIds.filter((entry) => entry !== metaId)
      : [...form.sessionMetaIds, metaId],
  });
}

export interface ManualCheckinOutcome {
  readonly closeScreen: () => void;
  readonly translate: (key: string) => string;
}

/** The customer's attendance shows the new entries, the screen closes, and the notice says it was done. */
function showManualCheckinSuccess(
  store: AppStore,
  customerId: string,
  { closeScreen, translate }: ManualCheckinOutcome,
): void {
  void store.get(customerAttendanceListProvider(customerId)).refreshPagedList();
  closeScreen();
  showSuccessNotice(translate(manualCheckinSuccessKey));
}

/** Sends the manual check-in; a failure leaves the screen and its choices as they are. */
export async function submitManualCheckin(
  store: AppStore,
  outcome: ManualCheckinOutcome,
): Promise<TaskResultStatus> {
  const form = store.get(tenantCustomerManualCheckinStateProvider);
  const status = await performCustomerCheckin(store, form, 'MANUAL_UPDATE');
  if (status === 'success') showManualCheckinSuccess(store, form.tenantCustomerId, outcome);
  return status;
}

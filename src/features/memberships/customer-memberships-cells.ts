import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { MembershipDetail } from '@/api/models/membership-detail';
import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import { tenantCustomerRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { deactivateMembership } from './membership-cells';

/** Each customer's memberships, one list per customer id: their detail and their check-in show it. */
export const customerMembershipsProvider = pagedListFamily<string, MembershipDetail>((get, customerId) => {
  const repository = get(tenantCustomerRepositoryProvider);
  return (query) => repository.fetchCustomerMembershipsPage(customerId, query);
});

/**
 * Reloads the memberships lists of these customers that a screen has shown: after a sale they show it; a
 * customer whose list nobody opened is not asked about.
 */
export async function refreshShownCustomerMemberships(
  store: AppStore,
  customerIds: readonly string[],
): Promise<void> {
  const shown = new Set(customerMembershipsProvider.getParams());
  await Promise.all(
    customerIds
      .filter((id) => shown.has(id))
      .map((id) => store.get(customerMembershipsProvider(id)).refreshPagedList()),
  );
}

/** A customer's membership row's deactivation, once confirmed: said, then that customer's list reloads. */
export async function deactivateCustomerMembershipAndRefresh(
  store: AppStore,
  customerId: string,
  membershipId: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await deactivateMembership(store, membershipId);
  if (status === 'success') {
    showSuccessNotice(translate(tk('memberships.messages.deactivated')));
    await store.get(customerMembershipsProvider(customerId)).refreshPagedList();
  }
  return status;
}

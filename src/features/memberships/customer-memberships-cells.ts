import type { MembershipDetail } from '@/api/models/membership-detail';
import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import { tenantCustomerRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';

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

import { pagedListFamily, pagedListProvider } from '@/core/pagination/paged-list-cells';
import type { PaymentRequest } from '@/api/models/payment-request';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { tenantCustomerRepositoryProvider } from '@/core/repositories/repository-cells';
import { statusOfResult } from '@/api/result';

// A failed page reaches its controller as a failure (retry offered, loaded rows kept), never as an empty page.

/** Every customer of the tenant; its row action deletes the row's customer. */
export const tenantCustomersListProvider = pagedListProvider<TenantCustomer>(
  (get) => {
    const repository = get(tenantCustomerRepositoryProvider);
    return (query) => repository.fetchTenantCustomersPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(tenantCustomerRepositoryProvider);
      // Any reply without a failure reloads the list, a 200 as much as a 204.
      return async (customerId) => statusOfResult(await repository.deleteTenantCustomer(customerId));
    },
  },
);

/** One list per customer id: the customer's payment requests. */
export const customerPaymentsListProvider = pagedListFamily<string, PaymentRequest>((get, customerId) => {
  const repository = get(tenantCustomerRepositoryProvider);
  return (query) => repository.fetchCustomerPaymentRequestsPage(customerId, query);
});

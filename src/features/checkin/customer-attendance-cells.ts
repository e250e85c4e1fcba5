import type { CustomerAttendance } from '@/api/models/customer-attendance';
import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import { tenantCustomerRepositoryProvider } from '@/core/repositories/repository-cells';

/** The sessions each customer was checked in to, one list per customer id; a check-in reloads its customer's. */
export const customerAttendanceListProvider = pagedListFamily<string, CustomerAttendance>(
  (get, customerId) => {
    const repository = get(tenantCustomerRepositoryProvider);
    return (query) => repository.fetchCustomerAttendancePage(customerId, query);
  },
);

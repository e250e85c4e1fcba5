import { pagedListProvider } from '../pagination/paged-list-cells';
import { tenantRepositoryProvider } from '@/api/repositories/tenant-repository';

/** The tenants of the signed-in user; a failed page reaches the controller (throwing form). */
export const accountTenantsProvider = pagedListProvider((get) => {
  const repository = get(tenantRepositoryProvider);
  return (query) => repository.fetchAccountTenantsPage(query);
});

import { pagedListProvider } from '../pagination/paged-list-cells';
import { tenantRepositoryProvider } from '@/core/repositories/repository-cells';

/** The tenants of the signed-in user; a failed page reaches the controller (throwing form). */
export const accountTenantsProvider = pagedListProvider((get) => {
  const repository = get(tenantRepositoryProvider);
  return (query) => repository.fetchAccountTenantsPage(query);
});

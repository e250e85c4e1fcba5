import { statusOfResult } from '@/api/result';
import { pagedListProvider } from '../pagination/paged-list-cells';
import { tenantClassRepositoryProvider } from './repository-cells';

/**
 * The classes list; its row action deletes a class (any reply without a failure reloads the list). The classes'
 * screens show it, and a new plan picks the classes it covers from it.
 */
export const tenantClassesListProvider = pagedListProvider(
  (get) => {
    const repository = get(tenantClassRepositoryProvider);
    return (query) => repository.fetchTenantClassesPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(tenantClassRepositoryProvider);
      return async (classId) => statusOfResult(await repository.deleteTenantClass(classId));
    },
  },
);

import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import { tenantClassBatchRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';

/** One list per class id; a failed page reaches the controller, which offers a retry. */
export const tenantClassBatchesListProvider = pagedListFamily((get, classId: string) => {
  const repository = get(tenantClassBatchRepositoryProvider);
  return (query) => repository.fetchTenantClassBatchPage(classId, query);
});

/** After the batch sheet closes: batches are only read, so showing them again is all there is to do. */
export function reloadClassBatches(store: AppStore, classId: string): Promise<unknown> {
  return store.get(tenantClassBatchesListProvider(classId)).refreshPagedList();
}

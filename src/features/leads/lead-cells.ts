import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { ApiFailure } from '@/api/failures/api-failure';
import type { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '@/api/enums/wire-enums';
import type { ListQuery } from '@/api/http/list-query';
import { emptyTenantCustomerLead, type TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import { tenantCustomerLeadRepositoryProvider } from '@/core/repositories/repository-cells';
import { statusOfResult } from '@/api/result';
import { chosenMembersQuery } from '@/core/pagination/list-filter-query';
import type { AppStore } from '@/core/store/store';

/** Each lead by id, as loaded or as last saved. */
export const tenantCustomerLeadCells = recordCells<TenantCustomerLead>(emptyTenantCustomerLead);
export const tenantCustomerLeadStateProvider = tenantCustomerLeadCells.state;
export const tenantCustomerLeadLoaderProvider = tenantCustomerLeadCells.loader;
/** The save of each lead. */
export const tenantCustomerLeadUpdaterProvider = sessionScopedFamily<TaskResultStatus>('pure');

export interface TenantCustomerLeadsFilters {
  /** Both in the order they were chosen. */
  readonly statuses: readonly TenantCustomerLeadStatus[];
  readonly channels: readonly TenantCustomerLeadChannel[];
}

export const emptyTenantCustomerLeadsFilters: TenantCustomerLeadsFilters = Object.freeze({
  statuses: [],
  channels: [],
});

export const tenantCustomerLeadsFiltersStateProvider = sessionScopedAtom<TenantCustomerLeadsFilters>(
  emptyTenantCustomerLeadsFilters,
);

export const leadFiltersToQuery = (filters: TenantCustomerLeadsFilters): ListQuery => ({
  ...chosenMembersQuery('statuses', filters.statuses),
  ...chosenMembersQuery('channels', filters.channels),
});

/** Every lead of the tenant; its row action deletes the row's lead. */
export const tenantCustomerLeadsListProvider = pagedListProvider<TenantCustomerLead>(
  (get) => {
    const repository = get(tenantCustomerLeadRepositoryProvider);
    return (query) => repository.fetchCustomerLeadsPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(tenantCustomerLeadRepositoryProvider);
      return async (leadId) => statusOfResult(await repository.deleteCustomerLead(leadId));
    },
  },
);

export const loadCustomerLead = (store: AppStore, leadId: string): Promise<TaskResultStatus> =>
  loadRecord(store, tenantCustomerLeadCells, leadId, () =>
    store.get(tenantCustomerLeadRepositoryProvider).fetchCustomerLead(leadId),
  );

/** Sends the lead's status and channel; the stored lead replaces the one on screen and the list restarts. */
export function performSaveCustomerLead(
  store: AppStore,
  lead: TenantCustomerLead,
  onFailure?: (failure: ApiFailure) => void,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerLeadRepositoryProvider);
  return runTask(
    store,
    tenantCustomerLeadUpdaterProvider(lead.id),
    () => repository.updateCustomerLead(lead),
    {
      kind: 'write',
      keep: (stored) => {
        store.set(tenantCustomerLeadStateProvider(stored.id), stored);
        void store.get(tenantCustomerLeadsListProvider).refreshPagedList();
      },
      ...(onFailure ? { onFailure } : {}),
    },
  );
}

import type { RunKind } from '@/core/tasks/latest-request';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { runTask } from '@/core/tasks/run-task';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantCustomerStatus } from '@/api/enums/wire-enums';
import type { ApiFailure } from '@/api/failures/api-failure';
import type { ListQuery } from '@/api/http/list-query';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { type PendingActionRepository } from '@/api/repositories/pending-action-repository';
import {
  pendingActionRepositoryProvider,
  tenantCustomerRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { type TenantCustomerRepository } from '@/api/repositories/tenant-customer-repository';
import type { Result } from '@/api/result';
import type { AppStore } from '@/core/store/store';
import { chosenMembersQuery } from '@/core/pagination/list-filter-query';

/** The customer on screen, or being created or edited. */
export const tenantCustomerStateProvider = sessionScopedAtom<TenantCustomer>(emptyTenantCustomer);

export interface TenantCustomersFilters {
  /** In the order they were chosen. */
  readonly statuses: readonly TenantCustomerStatus[];
}

export const emptyTenantCustomersFilters: TenantCustomersFilters = Object.freeze({ statuses: [] });

export const tenantCustomersFiltersStateProvider =
  sessionScopedAtom<TenantCustomersFilters>(emptyTenantCustomersFilters);

/** No entry when nothing is chosen; else "statuses" in the chosen order, joined by ",". */
export const customerFiltersToQuery = (filters: TenantCustomersFilters): ListQuery =>
  chosenMembersQuery('statuses', filters.statuses);

export const tenantCustomerLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantCustomerCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantCustomerUpdaterProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantCustomerActionsProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** What the backend refused in the last create or save (its field errors show on the form); null after one went through. */
export const tenantCustomerFormFailureProvider = sessionScopedAtom<ApiFailure | null>(null);

const setFormFailure = (store: AppStore, failure: ApiFailure | null): void =>
  store.set(tenantCustomerFormFailureProvider, failure);

/**
 * A request whose customer becomes the one on screen. A create or save (a write) also keeps what the backend
 * refused, so the form shows it field by field; one that went through clears it.
 */
function customerTask(
  store: AppStore,
  cell: typeof tenantCustomerLoaderProvider,
  kind: RunKind,
  request: (repository: TenantCustomerRepository) => Promise<Result<TenantCustomer>>,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerRepositoryProvider);
  const writes = kind === 'write';
  return runTask(store, cell, () => request(repository), {
    kind,
    keep: (customer) => {
      store.set(tenantCustomerStateProvider, customer);
      if (writes) setFormFailure(store, null);
    },
    onFailure: writes ? (failure) => setFormFailure(store, failure) : undefined,
  });
}

export const loadTenantCustomer = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  customerTask(store, tenantCustomerLoaderProvider, 'load', (repository) =>
    repository.fetchTenantCustomer(customerId),
  );

export const performCreateTenantCustomer = (
  store: AppStore,
  customer: TenantCustomer,
): Promise<TaskResultStatus> =>
  customerTask(store, tenantCustomerCreatorProvider, 'write', (repository) =>
    repository.saveNewTenantCustomer(customer),
  );

export const performUpdateTenantCustomer = (
  store: AppStore,
  customer: TenantCustomer,
): Promise<TaskResultStatus> =>
  customerTask(store, tenantCustomerUpdaterProvider, 'write', (repository) =>
    repository.updateTenantCustomer(customer),
  );

/** The actions' replies (a tracked action, a task result) are not kept: only whether the backend took them. */
function customerAction(
  store: AppStore,
  request: (repository: PendingActionRepository) => Promise<Result<unknown>>,
): Promise<TaskResultStatus> {
  const repository = store.get(pendingActionRepositoryProvider);
  return runTask(store, tenantCustomerActionsProvider, () => request(repository), { kind: 'write' });
}

export const sendPhoneVerification = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  customerAction(store, (repository) => repository.requestPhoneVerification(customerId));

export const sendEmailVerification = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  customerAction(store, (repository) => repository.requestEmailVerification(customerId));

export const sendAccessSession = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  customerAction(store, (repository) => repository.requestSessionRedemption(customerId));

export const sendAccessCode = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  customerAction(store, (repository) => repository.requestAccessCode(customerId));

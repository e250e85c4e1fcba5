import { atom, type createStore } from 'jotai';
import { sessionScopedAtom } from '@/api/cells/session-scoped-atom';
import { runTask } from '@/api/cells/run-task';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantCustomerStatus } from '@/api/enums/wire-enums';
import type { ListQuery } from '@/api/http/list-query';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { pendingActionRepositoryProvider } from '@/api/repositories/pending-action-repository';
import { tenantCustomerRepositoryProvider } from '@/api/repositories/tenant-customer-repository';

type AppStore = ReturnType<typeof createStore>;

/** The customer on screen, or being created or edited. */
export const tenantCustomerStateProvider = sessionScopedAtom<TenantCustomer>(emptyTenantCustomer);

export interface TenantCustomersFilters {
  /** In the order they were chosen. */
  readonly statuses: readonly TenantCustomerStatus[];
}

export const emptyTenantCustomersFilters: TenantCustomersFilters = Object.freeze({ statuses: [] });

export const tenantCustomersFiltersStateProvider = atom<TenantCustomersFilters>(emptyTenantCustomersFilters);

/** No entry when nothing is chosen; else "statuses" in the chosen order, joined by ",". */
export function customerFiltersToQuery(filters: TenantCustomersFilters): ListQuery {
  return filters.statuses.length === 0 ? {} : { statuses: filters.statuses.join(',') };
}

export const tenantCustomerLoaderProvider = atom<TaskResultStatus>('pure');
export const tenantCustomerCreatorProvider = atom<TaskResultStatus>('pure');
export const tenantCustomerUpdaterProvider = atom<TaskResultStatus>('pure');
export const tenantCustomerActionsProvider = atom<TaskResultStatus>('pure');

const showCustomer = (store: AppStore) => (customer: TenantCustomer) => {
  store.set(tenantCustomerStateProvider, customer);
};

export function loadTenantCustomer(store: AppStore, customerId: string): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerRepositoryProvider);
  return runTask(
    store,
    tenantCustomerLoaderProvider,
    () => repository.fetchTenantCustomer(customerId),
    showCustomer(store),
  );
}

export function performCreateTenantCustomer(
  store: AppStore,
  customer: TenantCustomer,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerRepositoryProvider);
  return runTask(
    store,
    tenantCustomerCreatorProvider,
    () => repository.saveNewTenantCustomer(customer),
    showCustomer(store),
  );
}

export function performUpdateTenantCustomer(
  store: AppStore,
  customer: TenantCustomer,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerRepositoryProvider);
  return runTask(
    store,
    tenantCustomerUpdaterProvider,
    () => repository.updateTenantCustomer(customer),
    showCustomer(store),
  );
}

// The actions' replies (a tracked action, a task result) are not kept: only whether the backend took them.

export function sendPhoneVerification(store: AppStore, customerId: string): Promise<TaskResultStatus> {
  const repository = store.get(pendingActionRepositoryProvider);
  return runTask(store, tenantCustomerActionsProvider, () => repository.requestPhoneVerification(customerId));
}

export function sendEmailVerification(store: AppStore, customerId: string): Promise<TaskResultStatus> {
  const repository = store.get(pendingActionRepositoryProvider);
  return runTask(store, tenantCustomerActionsProvider, () => repository.requestEmailVerification(customerId));
}

export function sendAccessSession(store: AppStore, customerId: string): Promise<TaskResultStatus> {
  const repository = store.get(pendingActionRepositoryProvider);
  return runTask(store, tenantCustomerActionsProvider, () => repository.requestSessionRedemption(customerId));
}

export function sendAccessCode(store: AppStore, customerId: string): Promise<TaskResultStatus> {
  const repository = store.get(pendingActionRepositoryProvider);
  return runTask(store, tenantCustomerActionsProvider, () => repository.requestAccessCode(customerId));
}

import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { sessionScopedAtom, type SessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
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

/** Each customer by id, as loaded and as edited on their own screen. */
export const tenantCustomerCells = recordCells<TenantCustomer>(emptyTenantCustomer);
export const tenantCustomerStateProvider = tenantCustomerCells.state;
export const tenantCustomerLoaderProvider = tenantCustomerCells.loader;

/** The customer being created: only its own form writes it, never a load. */
export const tenantCustomerCreationStateProvider = sessionScopedAtom<TenantCustomer>(emptyTenantCustomer);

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

export const tenantCustomerCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The save of each customer's own screen. */
export const tenantCustomerUpdaterProvider = sessionScopedFamily<TaskResultStatus>('pure');
export const tenantCustomerActionsProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** What the backend refused in the last save of that customer (shown field by field); null after one went through. */
const tenantCustomerFormFailureProvider = sessionScopedFamily<ApiFailure | null>(null);
/** The same for the creation form. */
export const tenantCustomerCreationFailureProvider = sessionScopedAtom<ApiFailure | null>(null);

/** The cells one customer form writes: the customer it edits and what the backend refused of it. */
export interface CustomerFormCells {
  readonly customer: SessionScopedAtom<TenantCustomer>;
  readonly failure: SessionScopedAtom<ApiFailure | null>;
}

export const customerCreationForm: CustomerFormCells = Object.freeze({
  customer: tenantCustomerCreationStateProvider,
  failure: tenantCustomerCreationFailureProvider,
});

export const customerEditForm = (customerId: string): CustomerFormCells => ({
  customer: tenantCustomerStateProvider(customerId),
  failure: tenantCustomerFormFailureProvider(customerId),
});

export const loadTenantCustomer = (store: AppStore, customerId: string): Promise<TaskResultStatus> =>
  loadRecord(store, tenantCustomerCells, customerId, () =>
    store.get(tenantCustomerRepositoryProvider).fetchTenantCustomer(customerId),
  );

/**
 * A create or save keeps what the backend refused, so the form shows it field by field; one that went through
 * clears it, and the customer the backend returns is kept under its own id.
 */
function customerWrite(
  store: AppStore,
  status: SessionScopedAtom<TaskResultStatus>,
  failure: SessionScopedAtom<ApiFailure | null>,
  request: (repository: TenantCustomerRepository) => Promise<Result<TenantCustomer>>,
  onSaved?: (customer: TenantCustomer) => void,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerRepositoryProvider);
  return runTask(store, status, () => request(repository), {
    kind: 'write',
    keep: (customer) => {
      store.set(tenantCustomerStateProvider(customer.id), customer);
      store.set(failure, null);
      onSaved?.(customer);
    },
    onFailure: (refusal) => store.set(failure, refusal),
  });
}

/** `onCreated` gets the customer as the backend made it. */
export const performCreateTenantCustomer = (
  store: AppStore,
  customer: TenantCustomer,
  onCreated?: (created: TenantCustomer) => void,
): Promise<TaskResultStatus> =>
  customerWrite(
    store,
    tenantCustomerCreatorProvider,
    tenantCustomerCreationFailureProvider,
    (repository) => repository.saveNewTenantCustomer(customer),
    onCreated,
  );

export const performUpdateTenantCustomer = (
  store: AppStore,
  customer: TenantCustomer,
): Promise<TaskResultStatus> =>
  customerWrite(
    store,
    tenantCustomerUpdaterProvider(customer.id),
    tenantCustomerFormFailureProvider(customer.id),
    (repository) => repository.updateTenantCustomer(customer),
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

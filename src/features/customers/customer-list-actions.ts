import { atom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantCustomerStatus } from '@/api/enums/wire-enums';
import type { AppStore } from '@/core/store/store';
import {
  customerFiltersToQuery,
  emptyTenantCustomersFilters,
  tenantCustomersFiltersStateProvider,
  type TenantCustomersFilters,
} from './customer-cells';
import { tenantCustomersListProvider } from './customer-list-cells';

/** Counts the resets: the search boxes, keyed by it, start again empty. */
export const customerSearchResetsProvider = atom(0);

/** A chip of the filter sheet's draft: a status chosen goes last, one unchosen leaves. */
export function withCustomerStatus(
  filters: TenantCustomersFilters,
  status: TenantCustomerStatus,
  selected: boolean,
): TenantCustomersFilters {
  const without = filters.statuses.filter((held) => held !== status);
  return { statuses: selected ? [...without, status] : without };
}

/** The sheet's "apply": its draft becomes the held filter and replaces the list's statuses; the search stays. */
export function applyCustomerFilters(
  store: AppStore,
  filters: TenantCustomersFilters,
): Promise<TaskResultStatus> {
  store.set(tenantCustomersFiltersStateProvider, filters);
  return store.get(tenantCustomersListProvider).applyListQuery(customerFiltersToQuery(filters));
}

/** No status and no search: the plain list from its first page. */
export function resetCustomerFilters(store: AppStore): Promise<TaskResultStatus> {
  store.set(tenantCustomersFiltersStateProvider, emptyTenantCustomersFilters);
  store.set(customerSearchResetsProvider, (resets) => resets + 1);
  // A null entry is left out of the request, so the held search goes along with the statuses.
  return store.get(tenantCustomersListProvider).applyListQuery({ search: null });
}

/** The list loads once, when first shown; coming back to it shows what it holds. */
export function loadCustomersOnFirstShow(store: AppStore): Promise<TaskResultStatus> {
  const list = store.get(tenantCustomersListProvider);
  return list.value.status === 'pure' ? list.refreshPagedList() : Promise.resolve(list.value.status);
}

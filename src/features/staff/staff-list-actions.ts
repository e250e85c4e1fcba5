import { atom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantUserStatus } from '@/api/enums/wire-enums';
import type { AppStore } from '@/core/store/store';
import {
  emptyTenantUsersFilters,
  tenantUserFiltersToQuery,
  tenantUsersFiltersStateProvider,
  tenantUsersPagedListProvider,
  type TenantUsersFilters,
} from './tenant-user-cells';

/** Counts the resets: the search box, keyed by it, starts again empty. */
export const tenantUserSearchResetsProvider = atom(0);

/** A chip of the filter sheet's draft: a status chosen goes last, one unchosen leaves. */
export function withTenantUserStatus(
  filters: TenantUsersFilters,
  status: TenantUserStatus,
  selected: boolean,
): TenantUsersFilters {
  const without = filters.statuses.filter((held) => held !== status);
  return { statuses: selected ? [...without, status] : without };
}

/** The sheet's "apply": its draft becomes the held filter and replaces the list's statuses; the search stays. */
export function applyTenantUserFilters(
  store: AppStore,
  filters: TenantUsersFilters,
): Promise<TaskResultStatus> {
  store.set(tenantUsersFiltersStateProvider, filters);
  return store.get(tenantUsersPagedListProvider).applyListQuery(tenantUserFiltersToQuery(filters));
}

/** The sheet's "clear": no status and no search, the list from its first page. */
export function resetTenantUserFilters(store: AppStore): Promise<TaskResultStatus> {
  store.set(tenantUsersFiltersStateProvider, emptyTenantUsersFilters);
  store.set(tenantUserSearchResetsProvider, (resets) => resets + 1);
  // A null entry is left out of the request, so the held search goes along with the statuses.
  return store.get(tenantUsersPagedListProvider).applyListQuery({ search: null });
}

/** The list loads once, when first shown; coming back to it shows what it holds. */
export function loadTenantUsersOnFirstShow(store: AppStore): Promise<TaskResultStatus> {
  const list = store.get(tenantUsersPagedListProvider);
  return list.value.status === 'pure' ? list.refreshPagedList() : Promise.resolve(list.value.status);
}

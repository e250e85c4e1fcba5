import { atom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { AppStore } from '@/core/store/store';
import {
  emptyTenantCustomerLeadsFilters,
  leadFiltersToQuery,
  tenantCustomerLeadsFiltersStateProvider,
  tenantCustomerLeadsListProvider,
  type TenantCustomerLeadsFilters,
} from './lead-cells';

/** Counts the resets: the search box, keyed by it, starts again empty. */
export const leadSearchResetsProvider = atom(0);

/** A chip of the filter sheet's draft: a member chosen goes last, one unchosen leaves. */
export function withChosen<T>(held: readonly T[], member: T, selected: boolean): readonly T[] {
  const without = held.filter((chosen) => chosen !== member);
  return selected ? [...without, member] : without;
}

/** The sheet's "apply": its draft becomes the held filter and replaces the list's filters; the search stays. */
export function applyLeadFilters(
  store: AppStore,
  filters: TenantCustomerLeadsFilters,
): Promise<TaskResultStatus> {
  store.set(tenantCustomerLeadsFiltersStateProvider, filters);
  return store.get(tenantCustomerLeadsListProvider).applyListQuery(leadFiltersToQuery(filters));
}

/** The sheet's "clear": no status, no channel and no search, the list from its first page. */
export function resetLeadFilters(store: AppStore): Promise<TaskResultStatus> {
  store.set(tenantCustomerLeadsFiltersStateProvider, emptyTenantCustomerLeadsFilters);
  store.set(leadSearchResetsProvider, (resets) => resets + 1);
  // A null entry is left out of the request, so the held search goes along with the filters.
  return store.get(tenantCustomerLeadsListProvider).applyListQuery({ search: null });
}

/** The list loads once, when first shown; coming back to it shows what it holds. */
export function loadLeadsOnFirstShow(store: AppStore): Promise<TaskResultStatus> {
  const list = store.get(tenantCustomerLeadsListProvider);
  return list.value.status === 'pure' ? list.refreshPagedList() : Promise.resolve(list.value.status);
}

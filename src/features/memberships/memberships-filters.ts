import { atom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { MembershipPlanCategory, MembershipStatus } from '@/api/enums/wire-enums';
import type { ListQuery } from '@/api/http/list-query';
import { chosenMembersQuery } from '@/core/pagination/list-filter-query';
import type { AppStore } from '@/core/store/store';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { membershipsListProvider } from './membership-cells';

/** The memberships list's filter: plan categories and statuses, each in the order chosen. */
export interface MembershipsFilters {
  readonly categories: readonly MembershipPlanCategory[];
  readonly statuses: readonly MembershipStatus[];
}

export const emptyMembershipsFilters: MembershipsFilters = Object.freeze({ categories: [], statuses: [] });

/** The filter the list was last given; it outlives the screen and the sheet. */
export const membershipsFiltersStateProvider = sessionScopedAtom<MembershipsFilters>(emptyMembershipsFilters);

/** Counts the resets: the search box, keyed by it, starts again empty. */
export const membershipSearchResetsProvider = atom(0);

/** The sheet's chips in their order: no draft or created memberships, and unsupported plans too. */
export const filterStatuses: readonly MembershipStatus[] = [
  'PENDING_PAYMENT',
  'ACTIVE',
  'PAUSED',
  'EXPIRES_SOON',
  'EXPIRED',
  'INACTIVE',
];
export const filterCategories: readonly MembershipPlanCategory[] = [
  'PASS_BUNDLE',
  'TEMPORARY_PASS',
  'BATCH_PASS',
  'FULL_PASS',
  'UNSUPPORTED',
];

export const membershipsFiltersToQuery = (filters: MembershipsFilters): ListQuery => ({
  ...chosenMembersQuery('categories', filters.categories),
  ...chosenMembersQuery('statuses', filters.statuses),
});

const toggled = <T>(members: readonly T[], member: T, selected: boolean): T[] => {
  const without = members.filter((held) => held !== member);
  return selected ? [...without, member] : without;
};

/** A status chip: chosen goes last, unchosen leaves; the categories stay. */
export const withMembershipStatus = (
  filters: MembershipsFilters,
  status: MembershipStatus,
  selected: boolean,
): MembershipsFilters => ({ ...filters, statuses: toggled(filters.statuses, status, selected) });

export const withMembershipCategory = (
  filters: MembershipsFilters,
  category: MembershipPlanCategory,
  selected: boolean,
): MembershipsFilters => ({ ...filters, categories: toggled(filters.categories, category, selected) });

/** The sheet's "apply": its draft becomes the held filter and replaces the list's entries; the search stays. */
export function applyMembershipsFilters(
  store: AppStore,
  filters: MembershipsFilters,
): Promise<TaskResultStatus> {
  store.set(membershipsFiltersStateProvider, filters);
  return store.get(membershipsListProvider).applyListQuery(membershipsFiltersToQuery(filters));
}

/** No filter and no search: the plain list from its first page. */
export function resetMembershipsFilters(store: AppStore): Promise<TaskResultStatus> {
  store.set(membershipsFiltersStateProvider, emptyMembershipsFilters);
  store.set(membershipSearchResetsProvider, (resets) => resets + 1);
  // A null entry is left out of the request, so the held search goes along with the filter.
  return store.get(membershipsListProvider).applyListQuery({ search: null });
}

/** Pull-to-refresh: the first page again under the held filter, the search kept. */
export function refreshMembershipsWithFilters(store: AppStore): Promise<TaskResultStatus> {
  const filters = store.get(membershipsFiltersStateProvider);
  return store.get(membershipsListProvider).applyListQuery(membershipsFiltersToQuery(filters));
}

/** The list loads once, when first shown; coming back to it shows what it holds. */
export function loadMembershipsOnFirstShow(store: AppStore): Promise<TaskResultStatus> {
  const list = store.get(membershipsListProvider);
  return list.value.status === 'pure' ? list.refreshPagedList() : Promise.resolve(list.value.status);
}

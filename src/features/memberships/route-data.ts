import type { RouteDataStarts } from '@/core/navigation/route-data';
import { membershipPlansListProvider } from '@/features/plans';

/** What the memberships' screens ask for first, started by their routes on the tap. */
export const membershipRouteData = {
  // The sale opens at its plan step.
  purchaseMembership: (store) => void store.get(membershipPlansListProvider).preloadPagedList(),
} satisfies RouteDataStarts;

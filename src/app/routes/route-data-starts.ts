import type { RouteDataStarts } from '@/core/navigation/route-data';
import { classRouteData } from '@/features/classes/route-data';
import { customerRouteData } from '@/features/customers/route-data';
import { membershipRouteData } from '@/features/memberships/route-data';

/** Every route's data start, from each feature's `route-data.ts`. */
export const routeDataStarts: RouteDataStarts = {
  ...classRouteData,
  ...customerRouteData,
  ...membershipRouteData,
};

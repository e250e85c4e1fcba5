import type { RouteDataStarts } from '@/core/navigation/route-data';
import { tenantClassSessionsListProvider } from './class-session-cells';

/** What the classes' screens ask for first, started by their routes on the tap. */
export const classRouteData = {
  tenantClassSessions: (store) => void store.get(tenantClassSessionsListProvider).preloadPagedList(),
} satisfies RouteDataStarts;

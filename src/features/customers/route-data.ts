import type { RouteDataStarts } from '@/core/navigation/route-data';
import { loadCustomersOnFirstShow } from './customer-list-actions';

/** What the customers' screens ask for first, started by their routes on the tap. */
export const customerRouteData = {
  customers: (store) => void loadCustomersOnFirstShow(store),
} satisfies RouteDataStarts;

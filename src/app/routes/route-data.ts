import type { AppStore } from '@/core/store/store';
import { loadOnce } from '@/platform/load-once';
import type { RouteDataStarts } from '@/core/navigation/route-data';

/**
 * The routes' data starts, a chunk of their own (the cells and repositories they reach): loaded once home is
 * drawn, so a tap finds them in place and its request leaves at once. A tap before that loads them beside the
 * screen's code.
 */
const routeData = loadOnce(() => import('./route-data-starts').then((module) => module.routeDataStarts));

export const loadRouteData: () => Promise<RouteDataStarts> = routeData.load;

/** Starts what the route's screen asks for first; it never holds up the navigation, nor fails it. */
export function startRouteData(
  name: string,
  store: AppStore,
  params: Readonly<Record<string, string | undefined>>,
): void {
  const starts = routeData.loaded();
  if (starts !== null) {
    starts[name]?.(store, params);
    return;
  }
  loadRouteData().then(
    (loaded) => loaded[name]?.(store, params),
    () => undefined,
  );
}

import type { AppStore } from '@/core/store/store';
import type { RouteDataStarts } from '@/core/navigation/route-data';

/**
 * The routes' data starts, a chunk of their own (the cells and repositories they reach): loaded once home is
 * drawn, so a tap finds them in place and its request leaves at once. A tap before that loads them beside the
 * screen's code.
 */
let starts: RouteDataStarts | null = null;
let loading: Promise<RouteDataStarts> | null = null;

export function loadRouteData(): Promise<RouteDataStarts> {
  loading ??= import('./route-data-starts').then(
    (module) => (starts = module.routeDataStarts),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts what the route's screen asks for first; it never holds up the navigation, nor fails it. */
export function startRouteData(
  name: string,
  store: AppStore,
  params: Readonly<Record<string, string | undefined>>,
): void {
  if (starts !== null) {
    starts[name]?.(store, params);
    return;
  }
  loadRouteData().then(
    (loaded) => loaded[name]?.(store, params),
    () => undefined,
  );
}

import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { fullPathOf } from './route-table';

export interface PushOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** Travels in navigation state, which the browser structured-clones: plain data only. */
  readonly extra?: unknown;
  readonly replace?: boolean;
}

/** What a push leaves in the navigation state; `useRouteExtra` reads it back. */
export interface RouteState {
  readonly extra?: unknown;
  /** Who the entry was opened for (`entryOwnerProvider`), added by the app's navigator. */
  readonly owner?: string;
}

/**
 * Fills a route pattern's ":name" segments, each escaped. Written here rather than taken from the router so the
 * sign-in screen, which pushes routes, can be drawn before the router has loaded.
 */
function fillPath(pattern: string, parameters: Readonly<Record<string, string>>): string {
  return pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = parameters[segment.slice(1)];
      if (value === undefined) throw new Error(`Missing "${segment}" param`);
      return encodeURIComponent(value);
    })
    .join('/');
}

/** The location of a named route with its parameters (each escaped) and query. */
export function locationOf(name: string, options: PushOptions = {}): string {
  for (const [key, value] of Object.entries(options.pathParameters ?? {})) {
    // An empty id would silently open the parent list instead of the object.
    if (value === '') throw new Error(`route ${name} needs a non-empty ${key}`);
  }
  const path = fillPath(fullPathOf(name), options.pathParameters ?? {});
  const query = new URLSearchParams(options.queryParameters ?? {}).toString();
  return query === '' ? path : `${path}?${query}`;
}

export function pushNamed(name: string, options: PushOptions = {}): void {
  const navigator = appNavigatorKey.current;
  if (!navigator) throw new Error('the router is not ready');
  navigator.navigate(locationOf(name, options), {
    replace: options.replace ?? false,
    state: { extra: options.extra } satisfies RouteState,
  });
}

/** Closes the top route; on a deep link with nothing behind it, goes to the given route (home by default). */
export function popRoute(fallbackName?: string): void {
  appNavigatorKey.current?.pop(fallbackName ? fullPathOf(fallbackName) : '/');
}

import { generatePath, useLocation } from 'react-router';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { fullPathOf } from './route-table';

export interface PushOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** Travels in navigation state, which the browser structured-clones: plain data only. */
  readonly extra?: unknown;
  readonly replace?: boolean;
}

interface RouteState {
  readonly extra?: unknown;
}

/** The location of a named route with its parameters (each escaped) and query. */
export function locationOf(name: string, options: PushOptions = {}): string {
  for (const [key, value] of Object.entries(options.pathParameters ?? {})) {
    // An empty id would silently open the parent list instead of the object.
    if (value === '') throw new Error(`route ${name} needs a non-empty ${key}`);
  }
  const path = generatePath(fullPathOf(name), options.pathParameters ?? {});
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

/** The extra value the route was pushed with, or undefined after a reload or a deep link. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the screen names the model it was pushed with
export function useRouteExtra<T>(): T | undefined {
  const state = useLocation().state as RouteState | null;
  return state?.extra as T | undefined;
}

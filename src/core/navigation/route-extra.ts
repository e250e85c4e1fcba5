import { useLocation } from 'react-router';
import type { RouteState } from './navigation';

/** The extra value the route was pushed with, or undefined after a reload or a deep link. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the screen names the model it was pushed with
export function useRouteExtra<T>(): T | undefined {
  const state = useLocation().state as RouteState | null;
  return state?.extra as T | undefined;
}

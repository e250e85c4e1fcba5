import type { AppStore } from '../store/store';

/**
 * What a screen asks the backend for first, started by its route as the navigation begins, beside the screen's
 * code: the request leaves on the tap instead of after the code has loaded. It starts the load in the store (a
 * list's `preloadPagedList`, a record's loader); the screen, once drawn, takes that load as its own first one.
 */
type RouteDataStart = (store: AppStore, params: Readonly<Record<string, string | undefined>>) => void;

/** A feature's route data, by route name. */
export type RouteDataStarts = Readonly<Record<string, RouteDataStart>>;

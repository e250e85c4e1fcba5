import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { sessionScopeProvider } from '@/core/session/session-cells';
import { onSessionScopeEnd } from '@/core/session/session-scope';
import { storeProvider } from '@/core/store/store-provider';
import { apiConnectionProvider } from '../http/api-client-provider';
import { deepEqual } from '@/api/models/deep-equal';
import {
  initPagedListController,
  type ListAction,
  type PagedListController,
  type PageFetch,
} from './paged-list-controller';

export type PagedListCell<T> = Atom<PagedListController<T>>;

interface ListOptions {
  /** The row action (a swipe delete), built like the page fetch. */
  readonly actionOf?: (get: Getter) => ListAction;
}

/**
 * A paged-list cell. `pageFetchOf` reads what it needs (the repository cell) with `get`, synchronously: a new
 * client (sign-in, sign-out, tenant or locale change) makes a new controller with a fresh state. The session
 * scope is watched too, so no user's or tenant's rows outlive a sign-out or a tenant switch; a list of a
 * signed-out session loads nothing (every list is of the signed-in user's backend data).
 */
export function pagedListProvider<T>(
  pageFetchOf: (get: Getter) => PageFetch<T>,
  options: ListOptions = {},
): PagedListCell<T> {
  return atom((get) => {
    get(sessionScopeProvider);
    const loads = get(apiConnectionProvider).accessToken !== '';
    const action = options.actionOf?.(get);
    return initPagedListController(get(storeProvider), pageFetchOf(get), {
      loads,
      ...(action ? { action } : {}),
    });
  });
}

interface FamilyOptions<K> {
  readonly actionOf?: (get: Getter, key: K) => ListAction;
  /** Keys are compared by value (an id, or a filters record) unless told otherwise. */
  readonly areEqual?: (a: K, b: K) => boolean;
}

/**
 * A family of paged-list cells, one per key (a parent's id, or a filters value), each as `pagedListProvider`.
 * Its entries belong to the session scope they were made in and are removed when it ends, so the family holds
 * only the lists of the current session however many ids a day of sessions opened.
 */
export function pagedListFamily<K, T>(
  pageFetchOf: (get: Getter, key: K) => PageFetch<T>,
  options: FamilyOptions<K> = {},
): AtomFamily<K, PagedListCell<T>> {
  const { actionOf } = options;
  const family = atomFamily(
    (key: K) =>
      pagedListProvider(
        (get) => pageFetchOf(get, key),
        actionOf ? { actionOf: (get) => actionOf(get, key) } : {},
      ),
    options.areEqual ?? deepEqual,
  );
  removeEntriesWhenSessionEnds(family);
  return family;
}

/** Every entry of the family goes when a session scope ends; the next read of a key makes a fresh one. */
export function removeEntriesWhenSessionEnds<K>(family: AtomFamily<K, unknown>): void {
  onSessionScopeEnd(() => {
    for (const key of [...family.getParams()]) family.remove(key);
  });
}

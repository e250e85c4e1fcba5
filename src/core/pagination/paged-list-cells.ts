import { atom, type Atom, type Getter } from 'jotai';
import { sessionScopeProvider } from '@/core/session/session-cells';
import { onSessionScopeEnd } from '@/core/session/session-scope';
import { storeProvider } from '@/core/store/store-provider';
import { apiConnectionProvider } from '../http/api-client-provider';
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
}

/** A family of paged-list cells: one per key, found by the key's value. */
export interface PagedListFamily<K, T> {
  (key: K): PagedListCell<T>;
  /** The keys whose lists the family holds, the least recently read first. */
  getParams(): K[];
}

/** How many lists that no screen shows a family keeps, besides those shown: the most recently read. */
export const keptUnshownLists = 8;

/** A key's text: an id is its own, a filters record its entries sorted by name (so key order never counts). */
function keyTextOf(key: unknown): string {
  if (typeof key === 'string') return key;
  return JSON.stringify(key, (_name, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

interface Entry<K, T> {
  readonly key: K;
  readonly cell: PagedListCell<T>;
  /** Mounted readers of the cell, over every store: a screen that shows the list. */
  shown: number;
}

/**
 * A family of paged-list cells, one per key (a parent's id, or a filters value), each as `pagedListProvider`.
 * A key is found by its text, not compared with every other key. The family holds every list a screen shows
 * and, of the others, the `keptUnshownLists` most recently read (a flow may read rows a screen left, as the
 * check-in reads the customer's memberships); older ones go, and a later read makes a fresh one. Every entry
 * belongs to the session scope it was made in and goes when that scope ends.
 */
export function pagedListFamily<K, T>(
  pageFetchOf: (get: Getter, key: K) => PageFetch<T>,
  options: FamilyOptions<K> = {},
): PagedListFamily<K, T> {
  const { actionOf } = options;
  // In the order of their last read, the oldest first.
  const entries = new Map<string, Entry<K, T>>();

  const trim = () => {
    let unshown = 0;
    for (const [text, entry] of [...entries].reverse()) {
      if (entry.shown > 0) continue;
      unshown += 1;
      if (unshown > keptUnshownLists) entries.delete(text);
    }
  };

  const makeEntry = (key: K): Entry<K, T> => {
    const list = pagedListProvider(
      (get) => pageFetchOf(get, key),
      actionOf ? { actionOf: (get) => actionOf(get, key) } : {},
    );
    // Mounted with the cell: counts the screens that show it.
    const shown = atom(0);
    const entry: Entry<K, T> = {
      key,
      cell: atom((get) => {
        get(shown);
        return get(list);
      }),
      shown: 0,
    };
    shown.onMount = () => {
      entry.shown += 1;
      return () => {
        entry.shown -= 1;
        trim();
      };
    };
    return entry;
  };

  const family = (key: K): PagedListCell<T> => {
    const text = keyTextOf(key);
    const held = entries.get(text);
    entries.delete(text);
    const entry = held ?? makeEntry(key);
    entries.set(text, entry);
    if (!held) trim();
    return entry.cell;
  };
  family.getParams = () => [...entries.values()].map((entry) => entry.key);

  onSessionScopeEnd(() => entries.clear());
  return family;
}

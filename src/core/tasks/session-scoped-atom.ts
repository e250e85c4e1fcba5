import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { sessionScopeProvider } from '@/core/session/session-scope';
import type { AppStore } from '../store/store';

export type SessionScopedAtom<T> = WritableAtom<T, [SetStateAction<T>], void>;

/**
 * A state cell whose value belongs to one session scope: after a sign-out, a sign-in or a tenant switch it reads
 * as `initial` again, so no user's or tenant's record, form, filter or status is shown to the next.
 */
export function sessionScopedAtom<T>(initial: T): SessionScopedAtom<T> {
  const slot = atom<{ readonly scope: string | null; readonly value: T }>({ scope: null, value: initial });
  const scoped = atom(
    (get) => {
      const held = get(slot);
      return held.scope === get(sessionScopeProvider) ? held.value : initial;
    },
    (get, set, update: SetStateAction<T>) => {
      const value = typeof update === 'function' ? (update as (previous: T) => T)(get(scoped)) : update;
      set(slot, { scope: get(sessionScopeProvider), value });
    },
  );
  return scoped;
}

/**
 * Taken before a request: true while the session scope it was taken in still holds. A reply that arrives after a
 * sign-out, a sign-in or a tenant switch belongs to the scope that ended and must not be written into the new one.
 */
export function sessionGuard(store: AppStore): () => boolean {
  const scope = store.get(sessionScopeProvider);
  return () => store.get(sessionScopeProvider) === scope;
}

import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { sessionScopeProvider } from '@/app/session/session-cells';

/**
 * A state cell whose value belongs to one session: after a sign-out, a sign-in or a tenant switch it reads as
 * `initial` again, so no user's or tenant's record is shown to the next.
 */
export function sessionScopedAtom<T>(initial: T): WritableAtom<T, [SetStateAction<T>], void> {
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

import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import type { AuthSession } from '../session/auth-session';
import { authSessionStateProvider } from '../session/session-cells';

/**
 * A state cell whose value holds only under the session it was written in: any later session (a sign-in, a
 * sign-out, a tenant switch, an expiry) reads it as `initial` again.
 */
export function sessionBoundAtom<T>(initial: T): WritableAtom<T, [SetStateAction<T>], void> {
  const slot = atom<{ readonly session: AuthSession | null; readonly value: T }>({
    session: null,
    value: initial,
  });
  const bound = atom(
    (get) => {
      const held = get(slot);
      return held.session === get(authSessionStateProvider) ? held.value : initial;
    },
    (get, set, update: SetStateAction<T>) => {
      const value = typeof update === 'function' ? (update as (previous: T) => T)(get(bound)) : update;
      set(slot, { session: get(authSessionStateProvider), value });
    },
  );
  return bound;
}

import { atomFamily, type AtomFamily } from 'jotai-family';
import { onSessionScopeEnd } from '@/core/session/session-scope';
import { sessionScopedAtom, type SessionScopedAtom } from './session-scoped-atom';

/**
 * One session-scoped cell per key (a record's id): every slot reads as `initial` in the next session scope, and
 * the family forgets its keys when a scope ends, so a day of sign-ins and switches never piles up slots.
 */
export function sessionScopedFamily<T>(initial: T): AtomFamily<string, SessionScopedAtom<T>> {
  const family = atomFamily((_key: string) => sessionScopedAtom(initial));
  onSessionScopeEnd(() => {
    for (const key of [...family.getParams()]) family.remove(key);
  });
  return family;
}

import { atom } from 'jotai';
import { signedOutSession, type AuthSession } from '@/api/models/auth-session-values';

/** Whose backend data a session holds: the user, the tenant and the token it was granted. */
const identityOf = (session: AuthSession): string =>
  `${session.profile.id}|${session.currentTenant.id}|${session.session.accessToken}`;

const heldSessionProvider = atom<AuthSession>(signedOutSession);

/** Counts the changes of identity, so that coming back to an earlier one (signed out again) is a new scope. */
const sessionEpochProvider = atom(0);

const scopeEndListeners = new Set<() => void>();

/**
 * Runs `drop` whenever a session scope ends. For caches of cells kept outside the store (cell families), whose
 * entries of an ended scope would otherwise pile up over a day of sign-ins and switches. The app has one store;
 * a family is shared by every store, so any store's change of scope drops its entries.
 */
export function onSessionScopeEnd(drop: () => void): () => void {
  scopeEndListeners.add(drop);
  return () => scopeEndListeners.delete(drop);
}

/**
 * "authSessionStateProvider": the current session. Publishing one of another user, tenant or token starts a new
 * session scope; a changed profile of the same user does not.
 */
export const authSessionStateProvider = atom(
  (get) => get(heldSessionProvider),
  (get, set, session: AuthSession) => {
    const ended = identityOf(session) !== identityOf(get(heldSessionProvider));
    if (ended) set(sessionEpochProvider, (epoch) => epoch + 1);
    set(heldSessionProvider, session);
    if (ended) for (const drop of scopeEndListeners) drop();
  },
);

/**
 * The scope the backend data on screen belongs to. Cells keyed by it can never show one user's or tenant's rows
 * to another, nor the rows of an earlier stay in the same tenant.
 */
export const sessionScopeProvider = atom(
  (get) => `${get(sessionEpochProvider)}#${identityOf(get(heldSessionProvider))}`,
);

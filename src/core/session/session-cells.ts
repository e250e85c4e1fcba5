import { atom } from 'jotai';
import { runTask, warnedFailure } from '@/core/tasks/run-task';
import { sessionGuard, sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { okResult } from '@/api/result';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { AppStore } from '../store/store';
import { appLocaleOf, deviceLocaleName, type AppLocale } from './app-locale';
import { signedOutSession, type AuthSession } from '@/api/models/auth-session-values';
import { AuthSessionRepository } from './auth-session-repository';
import { authSessionStateProvider } from './session-scope';

export { authSessionStateProvider, sessionScopeProvider } from './session-scope';

export const authSessionRepositoryProvider = atom(() => new AuthSessionRepository());

/** Status of the last session operation (restore, profile or tenant store). */
export const authSessionSetterProvider = atom<TaskResultStatus>('pure');

export const localeStateProvider = atom<AppLocale>(appLocaleOf(deviceLocaleName()));

/** Status of the last load of the signed-in user's own profile. */
export const profileLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');

function resetSession(store: AppStore): AuthSession {
  store.set(authSessionStateProvider, signedOutSession);
  return signedOutSession;
}

/** Runs once after start: the stored session, or signed out; a value that cannot be opened or read fails. */
export function restoreStoredSession(store: AppStore): Promise<TaskResultStatus> {
  return runTask(
    store,
    authSessionSetterProvider,
    async () => {
      try {
        return okResult(
          (await store.get(authSessionRepositoryProvider).loadStoredSession()) ?? signedOutSession,
        );
      } catch (error) {
        return warnedFailure('Stored session not restored', error);
      }
    },
    {
      kind: 'each',
      spansSession: true,
      keep: (session) => {
        store.set(authSessionStateProvider, session);
        store.set(localeStateProvider, session.profile.lang);
      },
    },
  );
}

/**
 * Signed out at once, then the stored session removed: every write of the session that ended sees the change
 * and is dropped, and any write already under way lands before the removal. Safe to run twice (two 401 replies
 * arriving together).
 */
export async function logout(store: AppStore): Promise<void> {
  resetSession(store);
  await store.get(authSessionRepositoryProvider).clearStoredSession();
}

/**
 * A new session (sign-in, refreshed profile) is published, stored, and its profile's language becomes the
 * locale. A sign-out before the store lands keeps it from being written.
 */
export async function storeSession(store: AppStore, session: AuthSession): Promise<void> {
  store.set(authSessionStateProvider, session);
  store.set(localeStateProvider, session.profile.lang);
  await store.get(authSessionRepositoryProvider).saveStoredSession(session, sessionGuard(store));
}

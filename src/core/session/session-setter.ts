import { runTask, warnedFailure } from '@/core/tasks/run-task';
import { sessionGuard } from '@/core/tasks/session-scoped-atom';
import { untrackedFailure } from '@/api/failures/api-failure';
import { failedResult, okResult } from '@/api/result';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Tenant } from '@/api/models/tenant';
import type { TenantUser } from '@/api/models/tenant-user';
import type { AppStore } from '../store/store';
import { copyAuthSession, type AuthSession } from '@/api/models/auth-session';
import {
  authSessionRepositoryProvider,
  authSessionSetterProvider,
  authSessionStateProvider,
} from './session-cells';

type SessionChanges = Parameters<typeof copyAuthSession>[1];

/** Rewrites the stored session with the changes; with no session stored (never kept), nothing is written. */
function writeStoredSession(
  store: AppStore,
  changes: SessionChanges,
  stillCurrent: () => boolean,
): Promise<void> {
  return store
    .get(authSessionRepositoryProvider)
    .updateStoredSession((stored) => copyAuthSession(stored, changes), stillCurrent);
}

function setSession(store: AppStore, changes: SessionChanges): AuthSession {
  const session = copyAuthSession(store.get(authSessionStateProvider), changes);
  store.set(authSessionStateProvider, session);
  return session;
}

const setSessionProfile = (store: AppStore, profile: TenantUser): AuthSession =>
  setSession(store, { profile });

/**
 * Stored first, then held: a session that could not be kept is not switched either. A session that ended while
 * it was being stored (a sign-out) is neither written back nor held again, and the change fails.
 */
function storeSessionChanges(
  store: AppStore,
  changes: SessionChanges,
  publish: () => void,
): Promise<TaskResultStatus> {
  const stillCurrent = sessionGuard(store);
  return runTask(
    store,
    authSessionSetterProvider,
    async () => {
      try {
        await writeStoredSession(store, changes, stillCurrent);
      } catch (error) {
        return warnedFailure('Session not updated', error);
      }
      if (!stillCurrent()) return failedResult(untrackedFailure);
      publish();
      return okResult(true);
    },
    { kind: 'each', spansSession: true },
  );
}

/**
 * The tenant becomes the current one, held and stored; the client sends its slug from now on. With the profile
 * the user has there, both change in one step, so no screen shows the new tenant with the old role.
 */
export function storeCurrentTenant(
  store: AppStore,
  tenant: Tenant,
  profile?: TenantUser,
): Promise<TaskResultStatus> {
  const changes: SessionChanges = profile ? { currentTenant: tenant, profile } : { currentTenant: tenant };
  return storeSessionChanges(store, changes, () => setSession(store, changes));
}

/** The profile becomes the session's, held and stored. */
export function storeSessionProfile(store: AppStore, profile: TenantUser): Promise<TaskResultStatus> {
  return storeSessionChanges(store, { profile }, () => setSessionProfile(store, profile));
}

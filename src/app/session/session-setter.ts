import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Tenant } from '@/api/models/tenant';
import type { TenantUser } from '@/api/models/tenant-user';
import type { AppStore } from '../store';
import { copyAuthSession, type AuthSession } from './auth-session';
import {
  authSessionRepositoryProvider,
  authSessionSetterProvider,
  authSessionStateProvider,
} from './session-cells';

type SessionChanges = Parameters<typeof copyAuthSession>[1];

/** Rewrites the stored session with the changes; with no session stored (never kept), nothing is written. */
async function writeStoredSession(store: AppStore, changes: SessionChanges): Promise<void> {
  const repository = store.get(authSessionRepositoryProvider);
  const stored = await repository.loadStoredSession();
  if (stored !== null) await repository.saveStoredSession(copyAuthSession(stored, changes));
}

function setSession(store: AppStore, changes: SessionChanges): AuthSession {
  const session = copyAuthSession(store.get(authSessionStateProvider), changes);
  store.set(authSessionStateProvider, session);
  return session;
}

export const setSessionProfile = (store: AppStore, profile: TenantUser): AuthSession =>
  setSession(store, { profile });

export const setSessionTenant = (store: AppStore, currentTenant: Tenant): AuthSession =>
  setSession(store, { currentTenant });

/** Stored first, then held: a session that could not be kept is not switched either. */
async function storeSessionChanges(
  store: AppStore,
  changes: SessionChanges,
  publish: () => void,
): Promise<TaskResultStatus> {
  store.set(authSessionSetterProvider, 'inProgress');
  let status: TaskResultStatus;
  try {
    await writeStoredSession(store, changes);
    publish();
    status = 'success';
  } catch (error) {
    console.warn('Session not updated:', error instanceof Error ? error.name : 'unknown error');
    status = 'failure';
  }
  store.set(authSessionSetterProvider, status);
  return status;
}

/** The tenant becomes the current one, held and stored; the client sends its slug from now on. */
export function storeCurrentTenant(store: AppStore, tenant: Tenant): Promise<TaskResultStatus> {
  return storeSessionChanges(store, { currentTenant: tenant }, () => setSessionTenant(store, tenant));
}

/** The profile becomes the session's, held and stored. */
export function storeSessionProfile(store: AppStore, profile: TenantUser): Promise<TaskResultStatus> {
  return storeSessionChanges(store, { profile }, () => setSessionProfile(store, profile));
}

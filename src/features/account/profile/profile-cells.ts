import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { emptyTenantUser, type TenantUser } from '@/api/models/tenant-user';
import { emptyUpdatePasswordState, type UpdatePasswordState } from '@/api/models/update-password-state';
import { tenantUserRepositoryProvider } from '@/core/repositories/repository-cells';
import { profileLoaderProvider } from '@/core/session/session-cells';
import { storeSessionProfile } from '@/core/session/session-setter';
import type { AppStore } from '@/core/store/store';

/** The signed-in user's profile as loaded and then edited on the profile screen. */
export const profileStateProvider = sessionScopedAtom<TenantUser>(emptyTenantUser);

/** Counts the loads that went through: the profile form starts again from each. */
export const profileLoadCountProvider = sessionScopedAtom(0);

export const profileUpdaterProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** The typed passwords: only while the password sheet is open, and never past the session. */
export const updatePasswordStateProvider = sessionScopedAtom<UpdatePasswordState>(emptyUpdatePasswordState);

export const updatePasswordPerformerProvider = sessionScopedAtom<TaskResultStatus>('pure');

export { profileLoaderProvider };

export function loadUserProfile(store: AppStore): Promise<TaskResultStatus> {
  const repository = store.get(tenantUserRepositoryProvider);
  return runTask(store, profileLoaderProvider, () => repository.fetchUserProfile(), {
    kind: 'load',
    keep: (user) => {
      store.set(profileStateProvider, user);
      store.set(profileLoadCountProvider, (count) => count + 1);
    },
  });
}

/**
 * Sends the edited profile. Only a stored profile reaches the session, as the backend returned it: a refused
 * update leaves the session, and the name the shell shows, as they were. The form keeps what was typed.
 */
export function performUpdateProfile(store: AppStore, user: TenantUser): Promise<TaskResultStatus> {
  const repository = store.get(tenantUserRepositoryProvider);
  return runTask(store, profileUpdaterProvider, () => repository.updateUserProfile(user), {
    kind: 'write',
    keep: async (stored) => {
      await storeSessionProfile(store, stored);
    },
  });
}

export function clearPasswordChange(store: AppStore): void {
  store.set(updatePasswordStateProvider, emptyUpdatePasswordState);
}

/** Any reply that is not an error counts, a 204 as well. */
export function performUpdatePassword(store: AppStore): Promise<TaskResultStatus> {
  const repository = store.get(tenantUserRepositoryProvider);
  const state = store.get(updatePasswordStateProvider);
  return runTask(store, updatePasswordPerformerProvider, () => repository.updateUserPassword(state), {
    kind: 'write',
  });
}

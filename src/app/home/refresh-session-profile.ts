import type { TaskResultStatus } from '@/api/enums/app-enums';
import { deepEqual } from '@/api/models/deep-equal';
import { tenantUserRepositoryProvider } from '@/core/repositories/repository-cells';
import { copyAuthSession } from '@/api/models/auth-session';
import {
  authSessionSetterProvider,
  authSessionStateProvider,
  storeSession,
} from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { runTask, warnedFailure } from '@/core/tasks/run-task';

/**
 * The shell's session refresh: the signed-in user's profile as the backend has it now becomes the session's
 * (and its language the locale). A reply for a session that has meanwhile ended or changed is dropped, and an
 * unchanged profile is not published again (a new session restarts navigation).
 */
export function refreshSessionProfile(store: AppStore): Promise<TaskResultStatus> {
  const before = store.get(authSessionStateProvider);
  return runTask(
    store,
    authSessionSetterProvider,
    async () => {
      try {
        const result = await store.get(tenantUserRepositoryProvider).fetchUserProfile();
        const current = store.get(authSessionStateProvider);
        if (result.ok && current === before && !deepEqual(current.profile, result.value)) {
          await storeSession(store, copyAuthSession(current, { profile: result.value }));
        }
        return result;
      } catch (error) {
        return warnedFailure('Session not refreshed', error);
      }
    },
    { kind: 'each', spansSession: true },
  );
}

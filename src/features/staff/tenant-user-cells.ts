import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { ApiFailure } from '@/api/failures/api-failure';
import type { TenantUserStatus } from '@/api/enums/wire-enums';
import type { ListQuery } from '@/api/http/list-query';
import { emptyTenantUser, type TenantUser } from '@/api/models/tenant-user';
import {
  emptyTenantUserCreationState,
  type TenantUserCreationState,
} from '@/api/models/tenant-user-creation-state';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import {
  pendingActionRepositoryProvider,
  tenantUserRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { statusOfResult, type Result } from '@/api/result';
import type { TrackedAction } from '@/api/models/tracked-action';
import type { PendingActionRepository } from '@/api/repositories/pending-action-repository';
import { chosenMembersQuery } from '@/core/pagination/list-filter-query';
import type { AppStore } from '@/core/store/store';

/** Each staff user by id, as loaded. Saving never replaces one with the backend's reply; only a load does. */
export const tenantUserCells = recordCells<TenantUser>(emptyTenantUser);
export const tenantUserStateProvider = tenantUserCells.state;
export const tenantUserLoaderProvider = tenantUserCells.loader;

/** The collaborator form. */
export const tenantUserCreationStateProvider = sessionScopedAtom<TenantUserCreationState>(
  emptyTenantUserCreationState,
);

/** What the backend refused in the last collaborator creation (shown field by field); null after one went through. */
export const tenantUserCreationFailureProvider = sessionScopedAtom<ApiFailure | null>(null);

export interface TenantUsersFilters {
  readonly statuses: readonly TenantUserStatus[];
}

export const emptyTenantUsersFilters: TenantUsersFilters = Object.freeze({ statuses: [] });

export const tenantUsersFiltersStateProvider = sessionScopedAtom<TenantUsersFilters>(emptyTenantUsersFilters);

export const tenantUserFiltersToQuery = (filters: TenantUsersFilters): ListQuery =>
  chosenMembersQuery('statuses', filters.statuses);

/** Every staff user of the tenant; its row action deletes the row's user. */
export const tenantUsersPagedListProvider = pagedListProvider<TenantUser>(
  (get) => {
    const repository = get(tenantUserRepositoryProvider);
    return (query) => repository.fetchTenantUsersPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(tenantUserRepositoryProvider);
      return async (userId) => statusOfResult(await repository.deleteTenantUser(userId));
    },
  },
);

export const tenantUserCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The saves of each user. */
export const tenantUserUpdaterProvider = sessionScopedFamily<TaskResultStatus>('pure');
/** What the backend refused in the last save of each user (shown field by field); null after one went through. */
export const tenantUserUpdateFailureProvider = sessionScopedFamily<ApiFailure | null>(null);
/** The password resets and invitations sent for each user. */
const tenantUserActionsProvider = sessionScopedFamily<TaskResultStatus>('pure');

type FailureHandler = (failure: ApiFailure) => void;

export const loadTenantUser = (store: AppStore, userId: string): Promise<TaskResultStatus> =>
  loadRecord(store, tenantUserCells, userId, () =>
    store.get(tenantUserRepositoryProvider).fetchTenantUser(userId),
  );

export function performCreateTenantUser(
  store: AppStore,
  creation: TenantUserCreationState,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantUserRepositoryProvider);
  return runTask(store, tenantUserCreatorProvider, () => repository.saveNewTenantUser(creation), {
    kind: 'write',
    keep: () => {
      store.set(tenantUserCreationFailureProvider, null);
    },
    onFailure: (failure) => {
      store.set(tenantUserCreationFailureProvider, failure);
    },
  });
}

export function performUpdateTenantUser(
  store: AppStore,
  user: TenantUser,
  onFailure?: FailureHandler,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantUserRepositoryProvider);
  return runTask(store, tenantUserUpdaterProvider(user.id), () => repository.updateTenantUser(user), {
    kind: 'write',
    keep: () => {
      store.set(tenantUserUpdateFailureProvider(user.id), null);
    },
    onFailure: (failure) => {
      store.set(tenantUserUpdateFailureProvider(user.id), failure);
      onFailure?.(failure);
    },
  });
}

/** A request the backend runs for the user; one at a time per user. */
function runUserAction(
  store: AppStore,
  userId: string,
  request: (repository: PendingActionRepository) => Promise<Result<TrackedAction>>,
  onFailure?: FailureHandler,
): Promise<TaskResultStatus> {
  const repository = store.get(pendingActionRepositoryProvider);
  return runTask(store, tenantUserActionsProvider(userId), () => request(repository), {
    kind: 'write',
    ...(onFailure ? { onFailure } : {}),
  });
}

export const sendPasswordReset = (
  store: AppStore,
  userId: string,
  onFailure?: FailureHandler,
): Promise<TaskResultStatus> =>
  runUserAction(store, userId, (repository) => repository.requestTenantUserPasswordReset(userId), onFailure);

export const sendUserInvitation = (
  store: AppStore,
  userId: string,
  onFailure?: FailureHandler,
): Promise<TaskResultStatus> =>
  runUserAction(store, userId, (repository) => repository.requestTenantUserInvitation(userId), onFailure);

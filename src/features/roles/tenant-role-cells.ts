import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom, type SessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Permission } from '@/api/models/permission';
import { emptyTenantRole, type TenantRole } from '@/api/models/tenant-role';
import { pagedListFamily, pagedListProvider } from '@/core/pagination/paged-list-cells';
import {
  permissionRepositoryProvider,
  tenantRoleRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { statusOfResult } from '@/api/result';
import type { AppStore } from '@/core/store/store';

/** Each role by id, as loaded and as edited on its screen. Saving never replaces it with the reply; a load does. */
export const tenantRoleCells = recordCells<TenantRole>(emptyTenantRole);
export const tenantRoleStateProvider = tenantRoleCells.state;
/** The role being created: only its own steps write it, never a load. */
export const tenantRoleCreationStateProvider = sessionScopedAtom<TenantRole>(emptyTenantRole);

/** The role a form writes: the creation's, or one role's own. */
export type TenantRoleCell = SessionScopedAtom<TenantRole>;

/** The permissions picked on the assign-permissions screen. */
export const unassignedPermissionsSelectorProvider = sessionScopedAtom<readonly Permission[]>([]);

/** Every role of the tenant; its row action deletes the row's role. */
export const tenantRolesPagedListProvider = pagedListProvider<TenantRole>(
  (get) => {
    const repository = get(tenantRoleRepositoryProvider);
    return (query) => repository.fetchTenantRolesPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(tenantRoleRepositoryProvider);
      return async (roleId) => statusOfResult(await repository.deleteTenantRole(roleId));
    },
  },
);

/** One list per role id: the permissions that role does not hold yet. */
export const unassignedPermissionsPagedListProvider = pagedListFamily<string, Permission>((get, roleId) => {
  const repository = get(tenantRoleRepositoryProvider);
  return (query) => repository.fetchUnassignedPermissionsPage(roleId, query);
});

/** The whole catalogue, for the role creation's picker. */
export const permissionsPagedListProvider = pagedListProvider<Permission>((get) => {
  const repository = get(permissionRepositoryProvider);
  return (query) => repository.fetchPermissionsPage(query);
});

export const tenantRoleCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The saves of each role. */
export const tenantRoleUpdaterProvider = sessionScopedFamily<TaskResultStatus>('pure');

export const loadTenantRole = (store: AppStore, roleId: string): Promise<TaskResultStatus> =>
  loadRecord(store, tenantRoleCells, roleId, () =>
    store.get(tenantRoleRepositoryProvider).fetchTenantRole(roleId),
  );

export function performCreateTenantRole(store: AppStore, role: TenantRole): Promise<TaskResultStatus> {
  const repository = store.get(tenantRoleRepositoryProvider);
  return runTask(store, tenantRoleCreatorProvider, () => repository.saveNewTenantRole(role), {
    kind: 'write',
  });
}

export function performSaveTenantRole(store: AppStore, role: TenantRole): Promise<TaskResultStatus> {
  const repository = store.get(tenantRoleRepositoryProvider);
  return runTask(store, tenantRoleUpdaterProvider(role.id), () => repository.updateTenantRole(role), {
    kind: 'write',
  });
}

import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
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

/** The role on screen or being edited. Saving never replaces it with the backend's reply; only a load does. */
export const tenantRoleStateProvider = sessionScopedAtom<TenantRole>(emptyTenantRole);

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

export const tenantRoleLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantRoleCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantRoleUpdaterProvider = sessionScopedAtom<TaskResultStatus>('pure');

export function loadTenantRole(store: AppStore, roleId: string): Promise<TaskResultStatus> {
  const repository = store.get(tenantRoleRepositoryProvider);
  return runTask(store, tenantRoleLoaderProvider, () => repository.fetchTenantRole(roleId), {
    kind: 'load',
    keep: (role) => {
      store.set(tenantRoleStateProvider, role);
    },
  });
}

export function performCreateTenantRole(store: AppStore, role: TenantRole): Promise<TaskResultStatus> {
  const repository = store.get(tenantRoleRepositoryProvider);
  return runTask(store, tenantRoleCreatorProvider, () => repository.saveNewTenantRole(role), {
    kind: 'write',
  });
}

export function performSaveTenantRole(store: AppStore, role: TenantRole): Promise<TaskResultStatus> {
  const repository = store.get(tenantRoleRepositoryProvider);
  return runTask(store, tenantRoleUpdaterProvider, () => repository.updateTenantRole(role), {
    kind: 'write',
  });
}

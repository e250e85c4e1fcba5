import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Permission } from '@/api/models/permission';
import type { TenantRole } from '@/api/models/tenant-role';
import type { AppStore } from '@/core/store/store';
import { assignRolePermissions } from './assign-role-permissions';
import {
  loadTenantRole,
  performSaveTenantRole,
  tenantRoleCreationStateProvider,
  tenantRoleStateProvider,
  unassignedPermissionsSelectorProvider,
} from './tenant-role-cells';
import type { Translate } from '@/ui/i18n/translate';

const sameKey = (a: Permission) => (b: Permission) => a.key === b.key;

/** The list without the permission (every entry with its key). */
function withoutPermission(list: readonly Permission[], permission: Permission): Permission[] {
  return list.filter((held) => !sameKey(permission)(held));
}

/** Off when it is on the list, else on at its end. */
export function toggledPermission(list: readonly Permission[], permission: Permission): Permission[] {
  return list.some(sameKey(permission)) ? withoutPermission(list, permission) : [...list, permission];
}

const removeRolePermission = (role: TenantRole, permission: Permission): TenantRole => ({
  ...role,
  permissions: withoutPermission(role.permissions, permission),
});

/** The creation picker's tap: the role being created gains or loses the permission; nothing is sent. */
export function toggleRolePermission(store: AppStore, permission: Permission): TenantRole {
  const role = store.get(tenantRoleCreationStateProvider);
  const next = { ...role, permissions: toggledPermission(role.permissions, permission) };
  store.set(tenantRoleCreationStateProvider, next);
  return next;
}

/** The assign screen's tap: the permission joins or leaves the picked list. */
export function togglePermissionSelection(store: AppStore, permission: Permission): readonly Permission[] {
  const next = toggledPermission(store.get(unassignedPermissionsSelectorProvider), permission);
  store.set(unassignedPermissionsSelectorProvider, next);
  return next;
}

/** The assign screen opens with nothing picked, whatever an earlier visit left. */
export function clearPermissionSelection(store: AppStore): void {
  store.set(unassignedPermissionsSelectorProvider, []);
}

/**
 * The permissions tab's swipe: the permission leaves the role on screen and the role is saved at once. A save
 * that did not go through (refused, failed, or not sent because another was on its way) gives the permission
 * back, so the screen never shows a role the backend does not hold; when the role changed meanwhile, it is
 * reloaded instead.
 */
export async function removePermissionAndSave(
  store: AppStore,
  roleId: string,
  permission: Permission,
): Promise<TaskResultStatus> {
  const cell = tenantRoleStateProvider(roleId);
  const before = store.get(cell);
  if (before.id !== roleId) return 'pure';
  const after = removeRolePermission(before, permission);
  store.set(cell, after);
  const status = await performSaveTenantRole(store, after);
  if (status === 'success') return status;
  if (store.get(cell) === after) store.set(cell, before);
  else void loadTenantRole(store, roleId);
  return status;
}

/** The assign screen's submit; after a save that went through, the picked list starts empty again. */
export async function submitAssignPermissions(
  store: AppStore,
  roleId: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await assignRolePermissions(store, roleId, translate);
  if (status === 'success') clearPermissionSelection(store);
  return status;
}

import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Permission } from '@/api/models/permission';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import {
  performSaveTenantRole,
  tenantRolesPagedListProvider,
  tenantRoleStateProvider,
  unassignedPermissionsPagedListProvider,
  unassignedPermissionsSelectorProvider,
} from './tenant-role-cells';

const permissionsAssignedKey = tk('tenantRoles.messages.permissionsAssigned');

/** The held permissions followed by the picked ones, each key once (two permissions with one key are one). */
export function withPermissionsAdded(
  held: readonly Permission[],
  picked: readonly Permission[],
): Permission[] {
  const seen = new Set<string>();
  return [...held, ...picked].filter((permission) => {
    if (seen.has(permission.key)) return false;
    seen.add(permission.key);
    return true;
  });
}

/** Closes the picker, says so, and restarts the roles list. */
function onPermissionsAssigned(store: AppStore, translate: Translate): void {
  closeTopRoute();
  showSuccessNotice(translate(permissionsAssignedKey));
  void store.get(tenantRolesPagedListProvider).refreshPagedList();
}

/**
 * The picker's confirm: saves the role with the picked permissions added. The role on screen changes only once
 * the backend stored it, so a failed save shows the role as it still is; what is left unassigned is reloaded.
 */
export async function assignRolePermissions(
  store: AppStore,
  roleId: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const cell = tenantRoleStateProvider(roleId);
  const role = store.get(cell);
  // Until the role itself is loaded there is nothing to add the picks to.
  if (role.id !== roleId) return 'pure';
  const picked = store.get(unassignedPermissionsSelectorProvider);
  const updated = { ...role, permissions: withPermissionsAdded(role.permissions, picked) };
  const status = await performSaveTenantRole(store, updated);
  if (status !== 'success') return status;
  store.set(cell, updated);
  void store.get(unassignedPermissionsPagedListProvider(role.id)).refreshPagedList();
  onPermissionsAssigned(store, translate);
  return status;
}

import type { TaskResultStatus } from '@/api/enums/app-enums';
import { enumByNameOrDefault } from '@/api/enums/enum-by-name';
import { TenantRoleStatus } from '@/api/enums/wire-enums';
import { emptyTenantRole, type TenantRole } from '@/api/models/tenant-role';
import { popRoute } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import {
  performCreateTenantRole,
  performSaveTenantRole,
  tenantRoleCreationStateProvider,
  tenantRolesPagedListProvider,
  tenantRoleStateProvider,
  type TenantRoleCell,
} from './tenant-role-cells';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import type { RuleSet } from '@/ui/validation/rule-sets';

/** A new role starts from nothing, whatever an earlier creation left. */
export function startRoleCreation(store: AppStore): void {
  store.set(tenantRoleCreationStateProvider, emptyTenantRole);
}

export function editHeldRoleName(store: AppStore, cell: TenantRoleCell, name: string): void {
  store.set(cell, (role) => ({ ...role, name }));
}

/** A status text that names no member reads as ACTIVE. */
export function editHeldRoleStatus(store: AppStore, cell: TenantRoleCell, statusText: string): void {
  const status = enumByNameOrDefault<TenantRoleStatus>('ACTIVE', statusText, TenantRoleStatus);
  store.set(cell, (role) => ({ ...role, status }));
}

export type TenantRoleFormRules = RuleSet<'name' | 'status'>;

export function isRoleFormValid(rules: TenantRoleFormRules, role: TenantRole): boolean {
  return rules.name(role.name) === undefined && rules.status(role.status) === undefined;
}

/** Closes the creation, says so and reloads the roles list from its first page. */
async function onTenantRoleCreated(store: AppStore, translate: Translate): Promise<void> {
  popRoute('tenantRoles');
  showSuccessNotice(translate(tk('tenantRoles.messages.tenantRoleCreated')));
  await store.get(tenantRolesPagedListProvider).refreshPagedList();
}

export async function submitCreateTenantRole(
  store: AppStore,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await performCreateTenantRole(store, store.get(tenantRoleCreationStateProvider));
  if (status === 'success') await onTenantRoleCreated(store, translate);
  return status;
}

/** The information tab's save: nothing is sent while the form is invalid; the list reloads whatever the result. */
export async function saveTenantRoleAndRefreshList(
  store: AppStore,
  roleId: string,
  valid: boolean,
): Promise<TaskResultStatus> {
  if (!valid) return 'pure';
  const status = await performSaveTenantRole(store, store.get(tenantRoleStateProvider(roleId)));
  await store.get(tenantRolesPagedListProvider).refreshPagedList();
  return status;
}

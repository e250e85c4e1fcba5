import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantRole } from '@/api/models/tenant-role';
import { copyTenantUser, type TenantUser, type TenantUserChanges } from '@/api/models/tenant-user';
import { emptyTenantUserCreationState } from '@/api/models/tenant-user-creation-state';
import { popRoute } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import {
  performCreateTenantUser,
  tenantUserCreationFailureProvider,
  tenantUserCreationStateProvider,
  tenantUsersPagedListProvider,
} from './tenant-user-cells';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import type { RuleSet } from '@/ui/validation/rule-sets';

/**
 * A new collaborator starts from nothing: the cell outlives the screen, so without this the form would open with
 * the person last registered (or half typed) and could post them a second time.
 */
export function startCollaboratorCreation(store: AppStore): void {
  store.set(tenantUserCreationStateProvider, emptyTenantUserCreationState);
  store.set(tenantUserCreationFailureProvider, null);
}

/** Every field edit publishes a copy of the user being built with that field replaced. */
export function editCollaboratorUser(store: AppStore, changes: TenantUserChanges): void {
  store.set(tenantUserCreationStateProvider, (held) => ({
    ...held,
    tenantUser: copyTenantUser(held.tenantUser, changes),
  }));
}

export function setSendInvitation(store: AppStore, sendInvitation: boolean): void {
  store.set(tenantUserCreationStateProvider, (held) => ({ ...held, sendInvitation }));
}

/** The first loaded role with the chosen id becomes the user's role; an id no role has changes nothing. */
export function chooseCollaboratorRole(store: AppStore, roles: readonly TenantRole[], roleId: string): void {
  const role = roles.find((candidate) => candidate.id === roleId);
  if (role) editCollaboratorUser(store, { role });
}

export type CollaboratorFormRules = RuleSet<'email' | 'firstName' | 'paternalSurname'>;

/** Judged on the user the fields wrote, so the step's status follows every edit. */
export function isCollaboratorFormValid(rules: CollaboratorFormRules, user: TenantUser): boolean {
  return (
    rules.firstName(user.firstName) === undefined &&
    rules.paternalSurname(user.paternalSurname) === undefined &&
    rules.email(user.emailAddress?.email) === undefined
  );
}

/** Closes the creation, says so and reloads the staff list from its first page. */
async function onTenantUserCreated(store: AppStore, translate: Translate): Promise<void> {
  popRoute('collaborators');
  showSuccessNotice(translate(tk('tenantUsers.headers.userCreated')));
  await store.get(tenantUsersPagedListProvider).refreshPagedList();
}

/** The stepper's "register": only a creation that went through closes the screen. */
export async function submitCreateCollaborator(
  store: AppStore,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await performCreateTenantUser(store, store.get(tenantUserCreationStateProvider));
  if (status === 'success') await onTenantUserCreated(store, translate);
  return status;
}

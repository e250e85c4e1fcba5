import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Permission } from '@/api/models/permission';
import type { TenantRole } from '@/api/models/tenant-role';
import { copyTenantUser, type TenantUserChanges } from '@/api/models/tenant-user';
import type { AppStore } from '@/core/store/store';
import { sayUnsaidFailure } from '@/core/tasks/unsaid-failure';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { showSnackMessage } from '@/ui/notice/snack-messenger';
import {
  loadTenantUser,
  performUpdateTenantUser,
  sendPasswordReset,
  sendUserInvitation,
  tenantUsersPagedListProvider,
  tenantUserStateProvider,
} from './tenant-user-cells';

const unreadReply = (translate: Translate) => sayUnsaidFailure(translate(tk('common.errors.serverError')));

/** Every field edit of the edit screen publishes a copy of the held user with that field replaced. */
export function editHeldTenantUser(store: AppStore, userId: string, changes: TenantUserChanges): void {
  store.set(tenantUserStateProvider(userId), (held) => copyTenantUser(held, changes));
}

/** The first loaded role with the chosen id becomes the held user's role, with that role's permissions. */
export function chooseHeldUserRole(
  store: AppStore,
  userId: string,
  roles: readonly TenantRole[],
  roleId: string,
): void {
  const role = roles.find((candidate) => candidate.id === roleId);
  if (role) editHeldTenantUser(store, userId, { role });
}

/** The permissions tab's swipe: the permission leaves the held user's role; the tab's save sends it. */
export function removeHeldUserPermission(store: AppStore, userId: string, permission: Permission): void {
  const { role } = store.get(tenantUserStateProvider(userId));
  if (role === null) return;
  const permissions = role.permissions.filter((held) => held.key !== permission.key);
  editHeldTenantUser(store, userId, { role: { ...role, permissions } });
}

/** The detail's refresh and the permissions tab's: the user as the backend holds it. */
export const reloadTenantUser = (store: AppStore, userId: string): Promise<TaskResultStatus> =>
  loadTenantUser(store, userId);

/**
 * The information tab's save: nothing unless the form is ready to save; then the held user goes, and the staff
 * list reloads whatever the outcome.
 */
export async function saveTenantUserAndRefreshList(
  store: AppStore,
  userId: string,
  ready: boolean,
  translate: Translate,
): Promise<TaskResultStatus> {
  if (!ready) return 'pure';
  const user = store.get(tenantUserStateProvider(userId));
  const status = await performUpdateTenantUser(store, user, unreadReply(translate));
  await store.get(tenantUsersPagedListProvider).refreshPagedList();
  return status;
}

/** The permissions tab's save: the held user with its role's permissions; a snack bar says it went through. */
export async function updateTenantUserPermissions(
  store: AppStore,
  userId: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const user = store.get(tenantUserStateProvider(userId));
  const status = await performUpdateTenantUser(store, user, unreadReply(translate));
  if (status === 'success') showSnackMessage(translate(tk('tenantUsers.messages.permissionsUpdated')));
  return status;
}

/** A request the backend runs for a user, the menu entry that asks for it and the notice that says it was taken. */
export interface TenantUserAction {
  readonly labelKey: string;
  readonly icon: AppIconName;
  readonly run: typeof sendPasswordReset;
  readonly successKey: string;
}

export const tenantUserMenuActions: readonly TenantUserAction[] = [
  {
    labelKey: tk('tenantUsers.labels.sendResetPassword'),
    icon: 'mdi:lock-reset',
    run: sendPasswordReset,
    successKey: tk('tenantUsers.messages.resetPasswordSent'),
  },
  {
    labelKey: tk('tenantUsers.labels.sendInvitation'),
    icon: 'mdi:email',
    run: sendUserInvitation,
    successKey: tk('tenantUsers.messages.invitationSent'),
  },
];

/** Only a request the backend took says so; a refusal is said by its error, an unread reply by a notice. */
export async function runTenantUserAction(
  store: AppStore,
  translate: Translate,
  action: TenantUserAction,
  userId: string,
): Promise<TaskResultStatus> {
  const status = await action.run(store, userId, unreadReply(translate));
  if (status === 'success') showSuccessNotice(translate(action.successKey));
  return status;
}

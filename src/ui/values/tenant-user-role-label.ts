import type { TenantUser } from '@/api/models/tenant-user';
import type { Translate } from '../i18n/translate';
import { tk } from '../i18n/translation-key';

/** What a staff member is: the owner, their role's name as stored, or a plain user. */
export function tenantUserRoleLabel(
  translate: Translate,
  user: Pick<TenantUser, 'isOwner' | 'role'>,
): string {
  if (user.isOwner) return translate(tk('tenantUsers.roles.owner'));
  if (user.role) return user.role.name;
  return translate(tk('tenantUsers.roles.user'));
}

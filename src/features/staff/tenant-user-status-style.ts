import type { TenantUserStatus } from '@/api/enums/wire-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';

/** The label of each status, in the order the filter sheet offers them. */
const tenantUserStatusLabelKeys: Readonly<Record<TenantUserStatus, string>> = Object.freeze({
  PENDING: tk('tenantUsers.statuses.pending'),
  ACTIVE: tk('tenantUsers.statuses.active'),
  INACTIVE: tk('tenantUsers.statuses.inactive'),
});

/** Lime 100 and orange 100; a pending user has no colour of its own. */
const statusColors: Readonly<Partial<Record<TenantUserStatus, string>>> = Object.freeze({
  ACTIVE: '#F0F4C3',
  INACTIVE: '#FFE0B2',
});

/** Indigo 200: every status without a colour of its own. */
const tenantUserStatusFallbackColor = '#9FA8DA';

const isStatus = <T extends object>(
  table: T,
  status: string | null | undefined,
): status is keyof T & string => typeof status === 'string' && Object.hasOwn(table, status);

/** The status's label; the empty text for a value the table does not know. */
export function tenantUserStatusLabel(translate: Translate, status: string | null | undefined): string {
  return isStatus(tenantUserStatusLabelKeys, status) ? translate(tenantUserStatusLabelKeys[status]) : '';
}

/** The status chip's background. */
export function tenantUserStatusColor(status: string | null | undefined): string {
  return (isStatus(statusColors, status) ? statusColors[status] : undefined) ?? tenantUserStatusFallbackColor;
}

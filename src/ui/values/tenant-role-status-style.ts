import type { TenantRoleStatus } from '@/api/enums/wire-enums';
import type { Translate } from '../i18n/translate';
import { tk } from '../i18n/translation-key';
import { colorFromHex } from '../theme/app-colors';
import { noValueLabel } from './no-value-label';

interface TenantRoleStatusStyle {
  readonly labelKey: string;
  readonly tint: string;
}

const tenantRoleStatusStyles: Readonly<Record<TenantRoleStatus, TenantRoleStatusStyle>> = Object.freeze({
  ACTIVE: { labelKey: tk('tenantRoles.statuses.active'), tint: '#F0F4C3' },
  INACTIVE: { labelKey: tk('tenantRoles.statuses.inactive'), tint: '#FFCDD2' },
});

const styleOf = (status: string | null | undefined): TenantRoleStatusStyle | undefined =>
  status ? tenantRoleStatusStyles[status as TenantRoleStatus] : undefined;

/** The status's label; "---" when there is none. */
export function tenantRoleStatusLabel(
  translate: Translate,
  status: TenantRoleStatus | null | undefined,
): string {
  const style = styleOf(status);
  return style ? translate(style.labelKey) : noValueLabel;
}

/** The status's tint; "#cfd8ff" when there is none. */
export function tenantRoleStatusColor(status: TenantRoleStatus | null | undefined): string {
  return styleOf(status)?.tint ?? colorFromHex('#cfd8ff');
}

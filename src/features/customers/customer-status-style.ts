import type { TenantCustomerStatus } from '@/api/enums/wire-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';

export interface TenantCustomerStatusStyle {
  readonly labelKey: string;
  /** Background of the card's status badge. */
  readonly color: string;
}

/** One row per status, in the order the filter sheet and the status field offer them. */
export const tenantCustomerStatusStyles: Readonly<Record<TenantCustomerStatus, TenantCustomerStatusStyle>> =
  Object.freeze({
    NEW: { labelKey: tk('tenantCustomers.statuses.new'), color: '#E3F2FD' },
    LEAD: { labelKey: tk('tenantCustomers.statuses.lead'), color: '#E0F2F1' },
    ACTIVE: { labelKey: tk('tenantCustomers.statuses.active'), color: '#F0F4C3' },
    INACTIVE: { labelKey: tk('tenantCustomers.statuses.inactive'), color: '#FFE0B2' },
    CANCELLED: { labelKey: tk('tenantCustomers.statuses.cancelled'), color: '#FFCDD2' },
  });

const unknownStatusColor = '#9FA8DA';

const styleOf = (status: string | null | undefined): TenantCustomerStatusStyle | undefined =>
  status && Object.hasOwn(tenantCustomerStatusStyles, status)
    ? tenantCustomerStatusStyles[status as TenantCustomerStatus]
    : undefined;

/** The status's label; the empty text for a value the table does not know. */
export function tenantCustomerStatusLabel(translate: Translate, status: string | null | undefined): string {
  const style = styleOf(status);
  return style ? translate(style.labelKey) : '';
}

/** The status badge's background; indigo 200 for a value the table does not know. */
export function statusColor(status: string | null | undefined): string {
  return styleOf(status)?.color ?? unknownStatusColor;
}

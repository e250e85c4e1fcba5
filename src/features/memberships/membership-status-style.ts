import type { MembershipStatus } from '@/api/enums/wire-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';

const statusLabelKeys: Readonly<Record<MembershipStatus, string>> = Object.freeze({
  DRAFT: tk('memberships.statuses.draft'),
  CREATED: tk('memberships.statuses.created'),
  PENDING_PAYMENT: tk('memberships.statuses.pendingPayment'),
  ACTIVE: tk('memberships.statuses.active'),
  PAUSED: tk('memberships.statuses.paused'),
  EXPIRES_SOON: tk('memberships.statuses.expiresSoon'),
  EXPIRED: tk('memberships.statuses.expired'),
  INACTIVE: tk('memberships.statuses.inactive'),
});

// EXPIRES_SOON has no colour of its own: it takes the default.
const statusColors: Readonly<Partial<Record<MembershipStatus, string>>> = Object.freeze({
  DRAFT: '#9E9E9E',
  CREATED: '#2196F3',
  PENDING_PAYMENT: '#FFC107',
  ACTIVE: '#CDDC39',
  PAUSED: '#607D8B',
  EXPIRED: '#FFAB40',
  INACTIVE: '#FFEBEE',
});

const defaultStatusColor = '#9E9E9E';

const known = (status: string | null | undefined): status is MembershipStatus =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(statusLabelKeys, status);

/** The membership status's label; a status the table does not know reads as a draft. */
export function membershipStatusLabel(translate: Translate, status: string | null | undefined): string {
  return translate(known(status) ? statusLabelKeys[status] : statusLabelKeys.DRAFT);
}

/**
 * The membership status as every badge and chip shows it: its label in capitals, one rule on every screen (the
 * list card, the summary card and row, the filter sheet).
 */
export function membershipStatusBadgeText(translate: Translate, status: string | null | undefined): string {
  return membershipStatusLabel(translate, status).toUpperCase();
}

export function membershipStatusColor(status: string | null | undefined): string {
  return (known(status) ? statusColors[status] : undefined) ?? defaultStatusColor;
}

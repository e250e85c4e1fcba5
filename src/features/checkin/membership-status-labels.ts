import type { MembershipStatus } from '@/api/enums/wire-enums';
import { tk } from '@/ui/i18n/translation-key';

const statusKeys: Readonly<Record<MembershipStatus, string>> = {
  DRAFT: tk('memberships.statuses.draft'),
  CREATED: tk('memberships.statuses.created'),
  PENDING_PAYMENT: tk('memberships.statuses.pendingPayment'),
  ACTIVE: tk('memberships.statuses.active'),
  PAUSED: tk('memberships.statuses.paused'),
  EXPIRES_SOON: tk('memberships.statuses.expiresSoon'),
  EXPIRED: tk('memberships.statuses.expired'),
  INACTIVE: tk('memberships.statuses.inactive'),
};

// EXPIRES_SOON has no colour of its own.
const statusColors: Readonly<Partial<Record<MembershipStatus, string>>> = {
  DRAFT: '#9E9E9E',
  CREATED: '#2196F3',
  PENDING_PAYMENT: '#FFC107',
  ACTIVE: '#CDDC39',
  PAUSED: '#607D8B',
  EXPIRED: '#FFAB40',
  INACTIVE: '#FFEBEE',
};

export const membershipStatusKey = (status: MembershipStatus): string => statusKeys[status];

export const membershipStatusColor = (status: MembershipStatus): string => statusColors[status] ?? '#9E9E9E';

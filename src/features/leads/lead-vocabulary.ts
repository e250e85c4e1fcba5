import type { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '@/api/enums/wire-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';

/** The label of each sales status, in the order the filter sheet offers them. */
const statusLabelKeys: Readonly<Record<TenantCustomerLeadStatus, string>> = Object.freeze({
  CREATED: tk('tenantCustomerLeads.statuses.created'),
  CONTACTED: tk('tenantCustomerLeads.statuses.contacted'),
  QUALIFIED: tk('tenantCustomerLeads.statuses.qualified'),
  NEEDS_FOLLOW_UP: tk('tenantCustomerLeads.statuses.needsFollowUp'),
  IN_PROGRESS: tk('tenantCustomerLeads.statuses.inProgress'),
  ON_HOLD: tk('tenantCustomerLeads.statuses.onHold'),
  DISQUALIFIED: tk('tenantCustomerLeads.statuses.disqualified'),
  CLOSED_WON: tk('tenantCustomerLeads.statuses.closedWon'),
  CLOSED_LOST: tk('tenantCustomerLeads.statuses.closedLost'),
});

const channelLabelKeys: Readonly<Record<TenantCustomerLeadChannel, string>> = Object.freeze({
  MEMBERS_SITE: tk('tenantCustomerLeads.channels.membersSite'),
  CUSTOMER_REFERRAL: tk('tenantCustomerLeads.channels.customerReferral'),
  EMAIL: tk('tenantCustomerLeads.channels.email'),
  WHATSAPP: tk('tenantCustomerLeads.channels.whatsapp'),
  UNDEFINED: tk('tenantCustomerLeads.channels.undefined'),
});

/** Pale tints (Material 100) under dark text: open leads blue, waiting ones amber, won green, lost red. */
const statusColors: Readonly<Record<TenantCustomerLeadStatus, string>> = Object.freeze({
  CREATED: '#BBDEFB',
  CONTACTED: '#B3E5FC',
  QUALIFIED: '#B2EBF2',
  NEEDS_FOLLOW_UP: '#FFECB3',
  IN_PROGRESS: '#C5CAE9',
  ON_HOLD: '#FFE0B2',
  DISQUALIFIED: '#E0E0E0',
  CLOSED_WON: '#C8E6C9',
  CLOSED_LOST: '#FFCDD2',
});

export const leadStatusLabel = (translate: Translate, status: TenantCustomerLeadStatus): string =>
  translate(statusLabelKeys[status]);

export const leadChannelLabel = (translate: Translate, channel: TenantCustomerLeadChannel): string =>
  translate(channelLabelKeys[channel]);

export const leadStatusColor = (status: TenantCustomerLeadStatus): string => statusColors[status];

import type { AppIconName } from '@/ui/icons/icon-registry';
import { tk } from '@/ui/i18n/translation-key';

export interface ManagementTileEntry {
  readonly labelKey: string;
  readonly asset: string;
  readonly routeName: string;
  /** Share of the tile's picture box the icon fills. */
  readonly iconScale: number;
}

export interface QuickActionEntry {
  readonly labelKey: string;
  readonly icon: AppIconName;
  readonly routeName: string;
}

/** The management grid of the home tab, in its order. */
export const managementTiles: readonly ManagementTileEntry[] = [
  {
    labelKey: tk('nouns.customers'),
    asset: 'assets/icons/icon-customers.png',
    routeName: 'customers',
    iconScale: 0.7,
  },
  {
    labelKey: tk('nouns.leads'),
    asset: 'assets/icons/icon-leads.png',
    routeName: 'customerLeads',
    iconScale: 0.6,
  },
  {
    labelKey: tk('nouns.collaborators'),
    asset: 'assets/icons/icon-collaborators.png',
    routeName: 'collaborators',
    iconScale: 0.6,
  },
  {
    labelKey: tk('nouns.memberships'),
    asset: 'assets/icons/icon-memberships.png',
    routeName: 'memberships',
    iconScale: 0.5,
  },
  {
    labelKey: tk('nouns.plans'),
    asset: 'assets/icons/icon-membership-plans.png',
    routeName: 'membershipPlans',
    iconScale: 0.6,
  },
  {
    labelKey: tk('nouns.payments'),
    asset: 'assets/icons/icon-payments.png',
    routeName: 'payments',
    iconScale: 0.6,
  },
  {
    labelKey: tk('nouns.classes'),
    asset: 'assets/icons/icon-classes.png',
    routeName: 'tenantClasses',
    iconScale: 0.6,
  },
  {
    labelKey: tk('nouns.sessions'),
    asset: 'assets/icons/icon-sessions.png',
    routeName: 'tenantClassSessions',
    iconScale: 0.5,
  },
  {
    labelKey: tk('nouns.attendees'),
    asset: 'assets/icons/icon-attendees.png',
    routeName: 'tenantClassSessionAttendees',
    iconScale: 0.5,
  },
];

/** The quick actions behind the shell's centre button, in their order. */
export const quickActionItems: readonly QuickActionEntry[] = [
  {
    labelKey: tk('actions.scanQrCode'),
    icon: 'mdi:barcode-scan',
    routeName: 'routingScan',
  },
  {
    labelKey: tk('actions.registerMembership'),
    icon: 'mdi:account-plus-outline',
    routeName: 'purchaseMembership',
  },
];

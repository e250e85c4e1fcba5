import type { PermissionAction } from '@/api/enums/app-enums';
import type { PermissionNamespace } from '@/api/enums/wire-enums';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { tk } from '@/ui/i18n/translation-key';

interface Allowance {
  readonly namespace: PermissionNamespace;
  readonly action: PermissionAction;
}

export interface ManagementTileEntry {
  readonly labelKey: string;
  readonly asset: string;
  readonly routeName: string;
  /** Share of the tile's picture box the icon fills. */
  readonly iconScale: number;
  readonly allowedBy: Allowance;
}

export interface QuickActionEntry {
  readonly labelKey: string;
  readonly icon: AppIconName;
  readonly routeName: string;
  readonly allowedBy: Allowance;
}

const view = (namespace: PermissionNamespace): Allowance => ({ namespace, action: 'view' });

/** The management grid of the home tab, in its order. */
export const managementTiles: readonly ManagementTileEntry[] = [
  {
    labelKey: tk('nouns.customers'),
    asset: 'assets/icons/icon-customers.png',
    routeName: 'customers',
    iconScale: 0.7,
    allowedBy: view('customers'),
  },
  {
    labelKey: tk('nouns.leads'),
    asset: 'assets/icons/icon-leads.png',
    routeName: 'customerLeads',
    iconScale: 0.6,
    allowedBy: view('leads'),
  },
  {
    labelKey: tk('nouns.collaborators'),
    asset: 'assets/icons/icon-collaborators.png',
    routeName: 'collaborators',
    iconScale: 0.6,
    allowedBy: view('collaborators'),
  },
  {
    labelKey: tk('nouns.memberships'),
    asset: 'assets/icons/icon-memberships.png',
    routeName: 'memberships',
    iconScale: 0.5,
    allowedBy: view('memberships'),
  },
  {
    labelKey: tk('nouns.plans'),
    asset: 'assets/icons/icon-membership-plans.png',
    routeName: 'membershipPlans',
    iconScale: 0.6,
    allowedBy: view('plans'),
  },
  {
    labelKey: tk('nouns.payments'),
    asset: 'assets/icons/icon-payments.png',
    routeName: 'payments',
    iconScale: 0.6,
    allowedBy: view('payments'),
  },
  {
    labelKey: tk('nouns.classes'),
    asset: 'assets/icons/icon-classes.png',
    routeName: 'tenantClasses',
    iconScale: 0.6,
    allowedBy: view('classes'),
  },
  {
    labelKey: tk('nouns.sessions'),
    asset: 'assets/icons/icon-sessions.png',
    routeName: 'tenantClassSessions',
    iconScale: 0.5,
    allowedBy: view('sessions'),
  },
  {
    labelKey: tk('nouns.attendees'),
    asset: 'assets/icons/icon-attendees.png',
    routeName: 'tenantClassSessionAttendees',
    iconScale: 0.5,
    allowedBy: view('attendees'),
  },
];

/** The quick actions behind the shell's centre button, in their order. */
export const quickActionItems: readonly QuickActionEntry[] = [
  {
    labelKey: tk('actions.scanQrCode'),
    icon: 'mdi:barcode-scan',
    routeName: 'routingScan',
    allowedBy: { namespace: 'quickActions', action: 'openScanner' },
  },
  {
    labelKey: tk('actions.registerMembership'),
    icon: 'mdi:account-plus-outline',
    routeName: 'purchaseMembership',
    allowedBy: { namespace: 'quickActions', action: 'registerMembership' },
  },
];

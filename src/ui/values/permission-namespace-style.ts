import { permissionNamespaceOf, type PermissionNamespace } from '@/api/enums/wire-enums';
import type { Permission } from '@/api/models/permission';
import type { AppIconName } from '../icons/icon-registry';
import { colorFromHex } from '../theme/app-colors';

interface PermissionNamespaceStyle {
  readonly icon: AppIconName;
  readonly tint: string;
}

/** The badge of each area of permissions. */
const permissionNamespaceStyles: Readonly<Record<PermissionNamespace, PermissionNamespaceStyle>> =
  Object.freeze({
    customers: { icon: 'feather:users', tint: '#CFD8DC' },
    collaborators: { icon: 'mdi:account-settings', tint: '#BBDEFB' },
    leads: { icon: 'mdi:account-multiple-plus', tint: '#B2DFDB' },
    memberships: { icon: 'mdi:cards-outline', tint: '#C5CAE9' },
    plans: { icon: 'feather:list', tint: '#F0F4C3' },
    payments: { icon: 'mdi:cash-multiple', tint: '#F8BBD0' },
    classes: { icon: 'mdi:group', tint: '#FFCDD2' },
    sessions: { icon: 'mdi:grill-outline', tint: '#FFECB3' },
    attendees: { icon: 'mdi:check-all', tint: '#B2EBF2' },
    metrics: { icon: 'mdi:view-dashboard', tint: '#E1BEE7' },
    events: { icon: 'feather:activity', tint: '#D1C4E9' },
    roles: { icon: 'mdi:lock-check', tint: '#84FFFF' },
    quickActions: { icon: 'feather:zap', tint: '#FFD180' },
    unknown: { icon: 'feather:key', tint: '#FFF9C4' },
  });

const styleOf = (namespace: PermissionNamespace | null | undefined): PermissionNamespaceStyle | undefined =>
  namespace ? permissionNamespaceStyles[namespace] : undefined;

/** The area a grant belongs to: the part of its key before the first "."; `unknown` when it names none. */
export const parsePermissionNamespace = (grant: Pick<Permission, 'key'>): PermissionNamespace =>
  permissionNamespaceOf(grant.key);

export function permissionNamespaceIcon(namespace: PermissionNamespace | null | undefined): AppIconName {
  return styleOf(namespace)?.icon ?? 'mdi:cog';
}

export function permissionNamespaceColor(namespace: PermissionNamespace | null | undefined): string {
  return styleOf(namespace)?.tint ?? colorFromHex('#cfd8ff');
}

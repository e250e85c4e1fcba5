import type { ComponentType } from 'react';

/** The roles and permissions screens, each loaded on its first visit. */
export const roleScreens = {
  tenantRoles: () =>
    import('./TenantRolesScreen').then((module) => ({ Component: module.TenantRolesScreen })),
  createTenantRole: () =>
    import('./TenantRoleCreateScreen').then((module) => ({ Component: module.TenantRoleCreateScreen })),
  tenantRole: () =>
    import('./TenantRoleEditScreen').then((module) => ({ Component: module.TenantRoleEditScreen })),
  assignPermissions: () =>
    import('./AssignPermissionsScreen').then((module) => ({ Component: module.AssignPermissionsScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export * from './tenant-role-cells';
export * from './assign-role-permissions';
export { PermissionSwipeList } from './PermissionSwipeList';

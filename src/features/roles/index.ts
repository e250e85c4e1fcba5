export { roleScreens } from './screens';

export * from './tenant-role-cells';
export * from './assign-role-permissions';
export { onTenantRoleCreated } from './tenant-role-actions';
export { permissionLabel, permissionNamespaceLabel } from './permission-labels';

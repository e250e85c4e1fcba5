export { TenantRolesScreen } from './TenantRolesScreen';
export { TenantRoleCreateScreen } from './TenantRoleCreateScreen';
export { TenantRoleEditScreen } from './TenantRoleEditScreen';
export { AssignPermissionsScreen } from './AssignPermissionsScreen';
export { onTenantRoleCreated } from './tenant-role-actions';
export { permissionLabel, permissionNamespaceLabel } from './permission-labels';
export { PermissionListItem } from './PermissionListItem';
export { TitledRowCard } from './TitledRowCard';

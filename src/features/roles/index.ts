export * from './tenant-role-cells';
export * from './assign-role-permissions';
export { PermissionSwipeList } from './PermissionSwipeList';

export { staffScreens } from './screens';

export * from './tenant-user-cells';
export { onTenantUserCreated } from './collaborator-creation-actions';
export { tenantUserStatusColor, tenantUserStatusLabel } from './tenant-user-status-style';
export { tenantUserPhoneText } from './tenant-user-texts';

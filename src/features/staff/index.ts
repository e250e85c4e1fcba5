export { TenantUsersScreen } from './TenantUsersScreen';
export { CollaboratorScreen } from './CollaboratorScreen';
export { CollaboratorCreateScreen } from './CollaboratorCreateScreen';
export { onTenantUserCreated } from './collaborator-creation-actions';
export { tenantUserStatusColor, tenantUserStatusLabel } from './tenant-user-status-style';
export { tenantUserPhoneText } from './tenant-user-texts';

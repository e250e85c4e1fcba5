export { VersionLine } from './auth/VersionLine';
export { ensurePermissionDetermined } from './prompts/tracking-pre-prompt';
export { CurrentTenantCard } from './tenants/CurrentTenantCard';
export { switchToTenant } from './tenants/tenant-switching';
export { SignOutButton } from './SignOutButton';

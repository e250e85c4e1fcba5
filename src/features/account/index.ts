import type { ComponentType } from 'react';

/** The account's screens, each loaded on its first visit. */
export const accountScreens = {
  login: () => import('./auth/SignInScreen').then((module) => ({ Component: module.SignInScreen })),
  resetPassword: () =>
    import('./auth/PasswordResetScreen').then((module) => ({ Component: module.PasswordResetScreen })),
  register: () => import('./auth/RegisterScreen').then((module) => ({ Component: module.RegisterScreen })),
  emailVerification: () =>
    import('./auth/EmailVerificationScreen').then((module) => ({
      Component: module.EmailVerificationScreen,
    })),
  registerTenant: () =>
    import('./tenants/TenantRegistrationScreen').then((module) => ({
      Component: module.TenantRegistrationScreen,
    })),
  editProfile: () =>
    import('./profile/ProfileScreen').then((module) => ({ Component: module.ProfileScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export { VersionLine } from './auth/VersionLine';
export { useTrackingPrePrompt } from './prompts/tracking-pre-prompt';
export { CurrentTenantCard } from './tenants/CurrentTenantCard';
export { switchToTenant } from './tenants/tenant-switching';
export { SignOutButton } from './SignOutButton';

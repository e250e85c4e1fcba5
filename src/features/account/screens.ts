import type { ComponentType } from 'react';

/**
 * The account's screens, each loaded on its first visit. The router reaches them here rather than through the
 * index, whose other exports would put the client and the session code in the sign-in screen's path.
 */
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

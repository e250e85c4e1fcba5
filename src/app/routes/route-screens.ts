import type { ComponentType } from 'react';

/** A screen module loaded on first visit, so the first load carries only the shell. */
export type LazyScreen = () => Promise<{ Component: ComponentType }>;

const placeholder =
  (name: string): LazyScreen =>
  () =>
    import('./PlaceholderScreen').then((module) => ({ Component: module.placeholderScreenFor(name) }));

/** The screen of every named route; routes without a screen of their own yet show a titled placeholder. */
export const routeScreens: Readonly<Record<string, LazyScreen>> = {
  home: () => import('../home/HomeShell').then((module) => ({ Component: module.HomeShell })),
  login: () => import('../auth/SignInScreen').then((module) => ({ Component: module.SignInScreen })),
  resetPassword: () =>
    import('../auth/PasswordResetScreen').then((module) => ({ Component: module.PasswordResetScreen })),
  register: () => import('../auth/RegisterScreen').then((module) => ({ Component: module.RegisterScreen })),
  emailVerification: () =>
    import('../auth/EmailVerificationScreen').then((module) => ({
      Component: module.EmailVerificationScreen,
    })),
  registerTenant: () =>
    import('../tenants/TenantRegistrationScreen').then((module) => ({
      Component: module.TenantRegistrationScreen,
    })),
  tenantClasses: placeholder('tenantClasses'),
  createTenantClass: placeholder('createTenantClass'),
  tenantClass: placeholder('tenantClass'),
  enableMembershipPlans: placeholder('enableMembershipPlans'),
  customers: () =>
    import('@/features/customers/TenantCustomersScreen').then((module) => ({
      Component: module.TenantCustomersScreen,
    })),
  customer: () =>
    import('@/features/customers/TenantCustomerDetailScreen').then((module) => ({
      Component: module.TenantCustomerDetailScreen,
    })),
  customerCheckin: placeholder('customerCheckin'),
  createCustomer: () =>
    import('@/features/customers/TenantCustomerCreateScreen').then((module) => ({
      Component: module.TenantCustomerCreateScreen,
    })),
  customerLeads: placeholder('customerLeads'),
  customerLead: placeholder('customerLead'),
  collaborators: () => import('@/features/staff').then((module) => ({ Component: module.TenantUsersScreen })),
  collaborator: () => import('@/features/staff').then((module) => ({ Component: module.CollaboratorScreen })),
  createCollaborator: () =>
    import('@/features/staff').then((module) => ({ Component: module.CollaboratorCreateScreen })),
  payments: placeholder('payments'),
  payment: placeholder('payment'),
  dashboard: placeholder('dashboard'),
  events: () =>
    import('@/ui/placeholders/EventsPlaceholderScreen').then((module) => ({
      Component: module.EventsPlaceholderScreen,
    })),
  membershipPlans: placeholder('membershipPlans'),
  createMembershipPlan: placeholder('createMembershipPlan'),
  membershipPlan: placeholder('membershipPlan'),
  coverClasses: placeholder('coverClasses'),
  memberships: placeholder('memberships'),
  membership: placeholder('membership'),
  rechargeMembership: placeholder('rechargeMembership'),
  purchaseMembership: placeholder('purchaseMembership'),
  changeMembership: placeholder('changeMembership'),
  tenantClassSessions: placeholder('tenantClassSessions'),
  tenantClassSessionAttendees: placeholder('tenantClassSessionAttendees'),
  tenantClassSession: placeholder('tenantClassSession'),
  tenantRoles: () => import('@/features/roles').then((module) => ({ Component: module.TenantRolesScreen })),
  createTenantRole: () =>
    import('@/features/roles').then((module) => ({ Component: module.TenantRoleCreateScreen })),
  tenantRole: () => import('@/features/roles').then((module) => ({ Component: module.TenantRoleEditScreen })),
  assignPermissions: () =>
    import('@/features/roles').then((module) => ({ Component: module.AssignPermissionsScreen })),
  routingScan: () =>
    import('@/features/classes/scan/ScanScreen').then((module) => ({ Component: module.ScanScreen })),
  classSessionSelection: placeholder('classSessionSelection'),
  sendNotification: () =>
    import('@/ui/placeholders/SendNotificationPlaceholderScreen').then((module) => ({
      Component: module.SendNotificationPlaceholderScreen,
    })),
  quickActions: () =>
    import('../home/QuickActionsScreen').then((module) => ({ Component: module.QuickActionsScreen })),
  editProfile: () =>
    import('../profile/ProfileScreen').then((module) => ({ Component: module.ProfileScreen })),
};

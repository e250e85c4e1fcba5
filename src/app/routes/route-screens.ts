import type { ComponentType } from 'react';

/** A screen module loaded on first visit, so the first load carries only the shell. */
export type LazyScreen = () => Promise<{ Component: ComponentType }>;

const placeholder =
  (name: string): LazyScreen =>
  () =>
    import('./PlaceholderScreen').then((module) => ({ Component: module.placeholderScreenFor(name) }));

/**
 * The screen of every named route; a feature's screen loads through the feature's entry, so the first load
 * carries no feature code. Routes without a screen of their own yet show a titled placeholder.
 */
export const routeScreens: Readonly<Record<string, LazyScreen>> = {
  home: () => import('../home/HomeShell').then((module) => ({ Component: module.HomeShell })),
  login: () => import('@/features/account/screens').then((feature) => feature.accountScreens.login()),
  resetPassword: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.resetPassword()),
  register: () => import('@/features/account/screens').then((feature) => feature.accountScreens.register()),
  emailVerification: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.emailVerification()),
  registerTenant: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.registerTenant()),
  tenantClasses: () => import('@/features/classes').then((feature) => feature.classScreens.tenantClasses()),
  createTenantClass: () =>
    import('@/features/classes').then((feature) => feature.classScreens.createTenantClass()),
  tenantClass: () => import('@/features/classes').then((feature) => feature.classScreens.tenantClass()),
  enableMembershipPlans: () =>
    import('@/features/classes').then((feature) => feature.classScreens.enableMembershipPlans()),
  customers: () => import('@/features/customers').then((feature) => feature.customerScreens.customers()),
  customer: () => import('./customer-detail-route').then((module) => module.loadCustomerDetailRoute()),
  customerCheckin: () =>
    import('@/features/checkin').then((feature) => feature.checkinScreens.customerCheckin()),
  createCustomer: () =>
    import('@/features/customers').then((feature) => feature.customerScreens.createCustomer()),
  customerLeads: () => import('@/features/leads').then((feature) => feature.leadScreens.customerLeads()),
  customerLead: () => import('@/features/leads').then((feature) => feature.leadScreens.customerLead()),
  collaborators: () => import('@/features/staff').then((feature) => feature.staffScreens.collaborators()),
  collaborator: () => import('@/features/staff').then((feature) => feature.staffScreens.collaborator()),
  createCollaborator: () =>
    import('@/features/staff').then((feature) => feature.staffScreens.createCollaborator()),
  payments: () => import('@/features/payments').then((feature) => feature.paymentScreens.payments()),
  payment: () => import('@/features/payments').then((feature) => feature.paymentScreens.payment()),
  dashboard: placeholder('dashboard'),
  events: () =>
    import('@/ui/placeholders/EventsPlaceholderScreen').then((module) => ({
      Component: module.EventsPlaceholderScreen,
    })),
  membershipPlans: () => import('@/features/plans').then((feature) => feature.planScreens.membershipPlans()),
  createMembershipPlan: () =>
    import('@/features/plans').then((feature) => feature.planScreens.createMembershipPlan()),
  membershipPlan: () => import('@/features/plans').then((feature) => feature.planScreens.membershipPlan()),
  coverClasses: () => import('@/features/plans').then((feature) => feature.planScreens.coverClasses()),
  memberships: () =>
    import('@/features/memberships').then((feature) => feature.membershipScreens.memberships()),
  membership: () =>
    import('@/features/memberships').then((feature) => feature.membershipScreens.membership()),
  rechargeMembership: () =>
    import('@/features/memberships').then((feature) => feature.membershipScreens.rechargeMembership()),
  purchaseMembership: () =>
    import('@/features/memberships').then((feature) => feature.membershipScreens.purchaseMembership()),
  changeMembership: () =>
    import('@/features/memberships').then((feature) => feature.membershipScreens.changeMembership()),
  tenantClassSessions: () =>
    import('@/features/classes').then((feature) => feature.classScreens.tenantClassSessions()),
  tenantClassSessionAttendees: () =>
    import('@/features/classes').then((feature) => feature.classScreens.tenantClassSessionAttendees()),
  tenantClassSession: () =>
    import('@/features/classes').then((feature) => feature.classScreens.tenantClassSession()),
  tenantRoles: () => import('@/features/roles').then((feature) => feature.roleScreens.tenantRoles()),
  createTenantRole: () =>
    import('@/features/roles').then((feature) => feature.roleScreens.createTenantRole()),
  tenantRole: () => import('@/features/roles').then((feature) => feature.roleScreens.tenantRole()),
  assignPermissions: () =>
    import('@/features/roles').then((feature) => feature.roleScreens.assignPermissions()),
  routingScan: () => import('@/features/checkin').then((feature) => feature.checkinScreens.routingScan()),
  classSessionSelection: () =>
    import('@/features/checkin').then((feature) => feature.checkinScreens.classSessionSelection()),
  sendNotification: () =>
    import('@/ui/placeholders/SendNotificationPlaceholderScreen').then((module) => ({
      Component: module.SendNotificationPlaceholderScreen,
    })),
  quickActions: () =>
    import('../home/QuickActionsScreen').then((module) => ({ Component: module.QuickActionsScreen })),
  editProfile: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.editProfile()),
};

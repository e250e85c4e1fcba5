import type { ComponentType } from 'react';
import { checkinScreens } from '@/features/checkin/screens';
import { classScreens } from '@/features/classes/screens';
import { customerScreens } from '@/features/customers/screens';
import { leadScreens } from '@/features/leads/screens';
import { membershipScreens } from '@/features/memberships/screens';
import { paymentScreens } from '@/features/payments/screens';
import { planScreens } from '@/features/plans/screens';
import { roleScreens } from '@/features/roles/screens';
import { staffScreens } from '@/features/staff/screens';
import { loadHomeShell } from '../home/home-shell-loader';

/** A screen module loaded on first visit, so the first load carries only the shell. */
export type LazyScreen = () => Promise<{ Component: ComponentType }>;

const placeholder =
  (name: string): LazyScreen =>
  () =>
    import('./PlaceholderScreen').then((module) => ({ Component: module.placeholderScreenFor(name) }));

/**
 * The screen of every named route. Each feature's `screens.ts` holds only its lazy screens and sits in the
 * router's own chunk: a tap loads the screen's code in one wave, and no feature entry (nor another feature's code)
 * comes with it. The account's is the exception, loaded on its first use: it sits with the sign-in's code, which
 * a signed-in start never loads. Routes without a screen of their own yet show a titled placeholder.
 */
export const routeScreens: Readonly<Record<string, LazyScreen>> = {
  home: () => loadHomeShell().then((HomeShell) => ({ Component: HomeShell })),
  login: () => import('@/features/account/screens').then((feature) => feature.accountScreens.login()),
  resetPassword: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.resetPassword()),
  register: () => import('@/features/account/screens').then((feature) => feature.accountScreens.register()),
  emailVerification: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.emailVerification()),
  registerTenant: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.registerTenant()),
  tenantClasses: classScreens.tenantClasses,
  createTenantClass: classScreens.createTenantClass,
  tenantClass: classScreens.tenantClass,
  enableMembershipPlans: classScreens.enableMembershipPlans,
  customers: customerScreens.customers,
  customer: () => import('./customer-detail-route').then((module) => module.loadCustomerDetailRoute()),
  customerCheckin: checkinScreens.customerCheckin,
  createCustomer: customerScreens.createCustomer,
  customerLeads: leadScreens.customerLeads,
  customerLead: leadScreens.customerLead,
  collaborators: staffScreens.collaborators,
  collaborator: staffScreens.collaborator,
  createCollaborator: staffScreens.createCollaborator,
  payments: paymentScreens.payments,
  payment: paymentScreens.payment,
  dashboard: placeholder('dashboard'),
  events: () =>
    import('@/ui/placeholders/EventsPlaceholderScreen').then((module) => ({
      Component: module.EventsPlaceholderScreen,
    })),
  membershipPlans: planScreens.membershipPlans,
  createMembershipPlan: planScreens.createMembershipPlan,
  membershipPlan: planScreens.membershipPlan,
  coverClasses: planScreens.coverClasses,
  memberships: membershipScreens.memberships,
  membership: membershipScreens.membership,
  rechargeMembership: membershipScreens.rechargeMembership,
  purchaseMembership: membershipScreens.purchaseMembership,
  changeMembership: membershipScreens.changeMembership,
  tenantClassSessions: classScreens.tenantClassSessions,
  tenantClassSessionAttendees: classScreens.tenantClassSessionAttendees,
  tenantClassSession: classScreens.tenantClassSession,
  tenantRoles: roleScreens.tenantRoles,
  createTenantRole: roleScreens.createTenantRole,
  tenantRole: roleScreens.tenantRole,
  assignPermissions: roleScreens.assignPermissions,
  routingScan: checkinScreens.routingScan,
  classSessionSelection: checkinScreens.classSessionSelection,
  sendNotification: () =>
    import('@/ui/placeholders/SendNotificationPlaceholderScreen').then((module) => ({
      Component: module.SendNotificationPlaceholderScreen,
    })),
  quickActions: () =>
    import('../home/QuickActionsScreen').then((module) => ({ Component: module.QuickActionsScreen })),
  editProfile: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.editProfile()),
};

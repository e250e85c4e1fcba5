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
import { homeOpenedScreens } from './home-opened-screens';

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
 * a signed-in start never loads. Routes without a screen of their own yet show a titled placeholder. The screens
 * home opens are kept in `home-opened-screens.ts`, which home loads ahead.
 */
export const routeScreens: Readonly<Record<string, LazyScreen>> = {
  ...homeOpenedScreens,
  home: () => loadHomeShell().then((HomeShell) => ({ Component: HomeShell })),
  login: () => import('@/features/account/screens').then((feature) => feature.accountScreens.login()),
  resetPassword: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.resetPassword()),
  register: () => import('@/features/account/screens').then((feature) => feature.accountScreens.register()),
  emailVerification: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.emailVerification()),
  registerTenant: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.registerTenant()),
  createTenantClass: classScreens.createTenantClass,
  tenantClass: classScreens.tenantClass,
  enableMembershipPlans: classScreens.enableMembershipPlans,
  customer: () => import('./customer-detail-route').then((module) => module.loadCustomerDetailRoute()),
  customerCheckin: checkinScreens.customerCheckin,
  createCustomer: customerScreens.createCustomer,
  customerLead: leadScreens.customerLead,
  collaborator: staffScreens.collaborator,
  createCollaborator: staffScreens.createCollaborator,
  payment: paymentScreens.payment,
  dashboard: placeholder('dashboard'),
  events: () =>
    import('@/ui/placeholders/EventsPlaceholderScreen').then((module) => ({
      Component: module.EventsPlaceholderScreen,
    })),
  createMembershipPlan: planScreens.createMembershipPlan,
  membershipPlan: planScreens.membershipPlan,
  coverClasses: planScreens.coverClasses,
  membership: membershipScreens.membership,
  rechargeMembership: membershipScreens.rechargeMembership,
  changeMembership: membershipScreens.changeMembership,
  tenantClassSession: classScreens.tenantClassSession,
  tenantRoles: roleScreens.tenantRoles,
  createTenantRole: roleScreens.createTenantRole,
  tenantRole: roleScreens.tenantRole,
  assignPermissions: roleScreens.assignPermissions,
  classSessionSelection: checkinScreens.classSessionSelection,
  sendNotification: () =>
    import('@/ui/placeholders/SendNotificationPlaceholderScreen').then((module) => ({
      Component: module.SendNotificationPlaceholderScreen,
    })),
  editProfile: () =>
    import('@/features/account/screens').then((feature) => feature.accountScreens.editProfile()),
};

import type { ComponentType } from 'react';

/** The memberships' screens and their sale, change and recharge, each loaded on its first visit. */
export const membershipScreens = {
  memberships: () =>
    import('./MembershipsScreen').then((module) => ({ Component: module.MembershipsScreen })),
  membership: () =>
    import('./MembershipDetailScreen').then((module) => ({ Component: module.MembershipDetailScreen })),
  purchaseMembership: () =>
    import('./sale/PurchaseMembershipScreen').then((module) => ({
      Component: module.PurchaseMembershipScreen,
    })),
  changeMembership: () =>
    import('./change/ChangeMembershipScreen').then((module) => ({
      Component: module.ChangeMembershipScreen,
    })),
  rechargeMembership: () =>
    import('./recharge/RechargeMembershipScreen').then((module) => ({
      Component: module.RechargeMembershipScreen,
    })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export { membershipPurchaseStateProvider, openMembershipPurchase } from './sale/membership-purchase-cells';
export { MembershipSummaryRow, type MembershipSummary } from './MembershipSummaryRow';
export { CustomerMembershipsSection } from './CustomerMembershipsSection';
export { customerMembershipsProvider } from './customer-memberships-cells';

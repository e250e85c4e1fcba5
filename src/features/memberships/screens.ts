import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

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

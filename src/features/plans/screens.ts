import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

/** The plans' screens, each loaded on its first visit. */
export const planScreens = {
  membershipPlans: () =>
    import('./MembershipPlansScreen').then((module) => ({ Component: module.MembershipPlansScreen })),
  membershipPlan: () =>
    import('./MembershipPlanEditScreen').then((module) => ({ Component: module.MembershipPlanEditScreen })),
  createMembershipPlan: () =>
    import('./CreateMembershipPlanScreen').then((module) => ({
      Component: module.CreateMembershipPlanScreen,
    })),
  coverClasses: () =>
    import('./CoverClassesScreen').then((module) => ({ Component: module.CoverClassesScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

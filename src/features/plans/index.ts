import type { ComponentType } from 'react';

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

export { membershipPlansListProvider } from './membership-plan-cells';
export { MembershipPlanTile } from './MembershipPlanTile';
export { OpenablePlanCard } from './OpenablePlanCard';
export { membershipPlanCategoryLabel, timePeriodNamed, timePeriodOptions } from './plan-vocabulary';

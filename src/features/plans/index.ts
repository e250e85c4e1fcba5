export { membershipPlansListProvider } from './membership-plan-cells';
export { MembershipPlanTile } from './MembershipPlanTile';
export { OpenablePlanCard } from './OpenablePlanCard';
export { membershipPlanCategoryLabel, timePeriodNamed, timePeriodOptions } from './plan-vocabulary';

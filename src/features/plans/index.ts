export { membershipPlansListProvider } from './membership-plan-cells';
export { MembershipPlanTile } from './MembershipPlanTile';
export { membershipPlanCategoryLabel, timePeriodNamed, timePeriodOptions } from './plan-vocabulary';

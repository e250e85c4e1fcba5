import type { ComponentType } from 'react';

/** The plans, sales and payment requests screens, each loaded on its first visit. */
export const membershipScreens = {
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
  purchaseMembership: () =>
    import('./PurchaseMembershipScreen').then((module) => ({ Component: module.PurchaseMembershipScreen })),
  memberships: () =>
    import('./MembershipsScreen').then((module) => ({ Component: module.MembershipsScreen })),
  membership: () =>
    import('./MembershipDetailScreen').then((module) => ({ Component: module.MembershipDetailScreen })),
  changeMembership: () =>
    import('./ChangeMembershipScreen').then((module) => ({ Component: module.ChangeMembershipScreen })),
  rechargeMembership: () =>
    import('./RechargeMembershipScreen').then((module) => ({ Component: module.RechargeMembershipScreen })),
  payments: () =>
    import('./PaymentRequestsScreen').then((module) => ({ Component: module.PaymentRequestsScreen })),
  payment: () =>
    import('./PaymentRequestScreen').then((module) => ({ Component: module.PaymentRequestScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export {
  appendPurchaseCustomer,
  membershipPurchaseStateProvider,
  openMembershipPurchase,
  startMembershipPurchase,
} from './membership-purchase-cells';
export { appendChangeCustomer } from './membership-change-cells';
export { membershipStatusColor, membershipStatusLabel } from './membership-status-style';
export { formatEventDateTime } from './membership-event-vocabulary';
export { MembershipSummaryCard } from './MembershipSummaryCard';
export { MembershipListCard } from './MembershipListCard';
export { MembershipSummaryRow, type MembershipSummary } from './MembershipSummaryRow';
export { MembershipPlanTile } from './MembershipPlanTile';
export { MembershipCustomerPicker } from './MembershipCustomerPicker';
export { PaymentBlock } from './PaymentBlock';
export {
  findPaymentMethodById,
  initialAmountText,
  isFreeAmount,
  paymentMethodOptions,
  pendingAmountText,
  pickDefaultPaymentMethod,
} from './payment-method-choice';
export {
  membershipPlanCategoryColor,
  membershipPlanCategoryIcon,
  membershipPlanCategoryLabel,
  membershipPlanStatusColor,
  membershipPlanStatusLabel,
} from './plan-vocabulary';
export { membershipPlansListProvider } from './membership-plan-cells';

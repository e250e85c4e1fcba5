export { appendPurchaseCustomer, membershipPurchaseStateProvider } from './membership-purchase-cells';
export { membershipPlansListProvider } from './membership-plan-cells';

export { membershipPurchaseStateProvider, openMembershipPurchase } from './sale/membership-purchase-cells';
export { MembershipSummaryRow, type MembershipSummary } from './MembershipSummaryRow';
export { CustomerMembershipsSection } from './CustomerMembershipsSection';
export { customerMembershipsProvider } from './customer-memberships-cells';

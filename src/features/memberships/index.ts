export { appendPurchaseCustomer, membershipPurchaseStateProvider } from './membership-purchase-cells';

export { customerScreens } from './screens';

/** The customer's detail screen, loaded on its first visit; the app hands it what other features add to it. */
export const customerDetailScreen = () =>
  import('./TenantCustomerDetailScreen').then((module) => module.TenantCustomerDetailScreen);

export type { CustomerDetailSlots } from './customer-detail-slots';
export { receiveCreatedCustomers } from './customer-intake';
export { CustomerPickerSheet } from './CustomerPickerSheet';
export { CustomerTile } from './CustomerTile';
export { TenantCustomerCard } from './TenantCustomerCard';
export { customerPaymentsListProvider } from './customer-list-cells';

import type { ComponentType } from 'react';

/** The customers' screens, each loaded on its first visit. */
export const customerScreens = {
  customers: () =>
    import('./TenantCustomersScreen').then((module) => ({ Component: module.TenantCustomersScreen })),
  customer: () =>
    import('./TenantCustomerDetailScreen').then((module) => ({
      Component: module.TenantCustomerDetailScreen,
    })),
  createCustomer: () =>
    import('./TenantCustomerCreateScreen').then((module) => ({
      Component: module.TenantCustomerCreateScreen,
    })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export { customerMembershipsProvider, refreshShownCustomerMemberships } from './customer-list-cells';
export { customerAttendanceListProvider } from './customer-list-cells';
export { CustomerPickerSheet } from './CustomerPickerSheet';
export { CustomerTile } from './CustomerTile';
export { TenantCustomerCard } from './TenantCustomerCard';

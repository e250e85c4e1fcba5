import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

/** The customers' screens, each loaded on its first visit. */
export const customerScreens = {
  customers: () =>
    import('./TenantCustomersScreen').then((module) => ({ Component: module.TenantCustomersScreen })),
  createCustomer: () =>
    import('./TenantCustomerCreateScreen').then((module) => ({
      Component: module.TenantCustomerCreateScreen,
    })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

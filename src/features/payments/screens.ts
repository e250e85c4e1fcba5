import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

/** The payment requests' screens, each loaded on its first visit. */
export const paymentScreens = {
  payments: () =>
    import('./PaymentRequestsScreen').then((module) => ({ Component: module.PaymentRequestsScreen })),
  payment: () =>
    import('./PaymentRequestScreen').then((module) => ({ Component: module.PaymentRequestScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

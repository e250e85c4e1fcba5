import type { ComponentType } from 'react';

/** The payment requests' screens, each loaded on its first visit. */
export const paymentScreens = {
  payments: () =>
    import('./PaymentRequestsScreen').then((module) => ({ Component: module.PaymentRequestsScreen })),
  payment: () =>
    import('./PaymentRequestScreen').then((module) => ({ Component: module.PaymentRequestScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export { PaymentRecordsTab } from './PaymentRecordsTab';
export {
  heldDefaultPaymentMethod,
  paymentMethodsListProvider,
  reloadDefaultPaymentMethod,
} from './payment-method-cells';
export {
  findPaymentMethodById,
  initialAmountText,
  isFreeAmount,
  isInitialAmount,
  isNegativeAmount,
  paymentMethodOptions,
  pendingAmountText,
  pickDefaultPaymentMethod,
} from './payment-method-choice';
export { PaymentRequestCard } from './PaymentRequestCard';

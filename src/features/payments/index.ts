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

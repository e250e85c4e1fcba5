import type { MoneyValue } from '@/api/models/money-value';
import { isZeroMoney } from '@/api/models/money';
import type { PaymentMethod } from '@/api/models/payment-method';

/** Cash at the desk when the tenant offers it, else the first method; none for an empty list. */
export function defaultPaymentMethod(methods: readonly PaymentMethod[]): PaymentMethod | null {
  return (
    methods.find((method) => method.provider === 'MANUAL' && method.providerStrategy === 'CASH') ??
    methods[0] ??
    null
  );
}

/** An amount of exactly 0 makes the operation free: no payment method goes with it. */
export function isFreeAmount(amount: MoneyValue | null): boolean {
  return amount !== null && isZeroMoney(amount.amount);
}

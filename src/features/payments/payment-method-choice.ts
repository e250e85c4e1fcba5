import type { MoneyValue } from '@/api/models/money-value';
import {
  compareMoney,
  isZeroMoney,
  moneyToFixed,
  subtractMoney,
  zeroMoney,
  type Money,
} from '@/api/models/money';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { Translate } from '@/ui/i18n/translate';
import type { OptionItem } from '@/ui/overlay/option-item';
import { paymentMethodColor, paymentMethodIcon, paymentMethodLabel } from '@/ui/values/payment-method-style';

/** Cash at the desk when the tenant offers it, else the first method; none for an empty list. */
export function pickDefaultPaymentMethod(methods: readonly PaymentMethod[]): PaymentMethod | null {
  return (
    methods.find((method) => method.provider === 'MANUAL' && method.providerStrategy === 'CASH') ??
    methods[0] ??
    null
  );
}

/** The method with that id, else the first of the list; none for an empty list. */
export function findPaymentMethodById(methods: readonly PaymentMethod[], id: string): PaymentMethod | null {
  return methods.find((method) => method.id === id) ?? methods[0] ?? null;
}

/** One option per method, in list order; its identifier is the method's id. */
export function paymentMethodOptions(translate: Translate, methods: readonly PaymentMethod[]): OptionItem[] {
  return methods.map((method) => ({
    label: paymentMethodLabel(translate, method.provider, method.providerStrategy),
    identifier: method.id,
    icon: paymentMethodIcon(method.provider, method.providerStrategy),
    color: paymentMethodColor(method.provider, method.providerStrategy),
  }));
}

/** An amount of exactly 0 makes the operation free: no payment method goes with it. */
export function isFreeAmount(amount: MoneyValue | null): boolean {
  return amount !== null && isZeroMoney(amount.amount);
}

/** What is charged now, to the cent: "0.0" while no amount was typed. */
export function initialAmountText(amount: MoneyValue | null): string {
  return amount === null ? '0.0' : `${amount.currencySymbol}${moneyToFixed(amount.amount, 2)}`;
}

/** What stays to be paid after the amount charged now, to the cent: "0.0" while no amount was typed. */
export function pendingAmountText(price: Money, amount: MoneyValue | null): string {
  if (amount === null) return '0.0';
  return `${amount.currencySymbol}${moneyToFixed(subtractMoney(price, amount.amount), 2)}`;
}

/** An amount between nothing and the whole price: a first payment with a rest pending. */
export function isInitialAmount(price: Money, amount: MoneyValue | null): boolean {
  return (
    amount !== null && compareMoney(amount.amount, zeroMoney) > 0 && compareMoney(amount.amount, price) < 0
  );
}

export const isNegativeAmount = (amount: MoneyValue | null): boolean =>
  amount !== null && compareMoney(amount.amount, zeroMoney) < 0;

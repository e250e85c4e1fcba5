import type { MoneyValue } from '@/api/models/money-value';
import type { Money } from '@/api/models/money';

/** What the money field reports: the amount typed, with the currency it was typed in. */
export type MoneyAmount = MoneyValue;

export const moneyAmountOf = (amount: Money, currencyCode: string, currencySymbol: string): MoneyAmount => ({
  amount,
  currencyCode,
  currencySymbol,
});

import type { Money } from './money';

/** An amount typed in a price field, with the currency it was typed in. */
export interface MoneyValue {
  readonly amount: Money;
  readonly currencyCode: string;
  readonly currencySymbol: string;
}

import { moneyHasFraction, moneyToFixed, type Money } from '@/api/models/money';

/** The currency the tenant bills in, as its record carries it. */
export interface TenantCurrency {
  readonly code: string;
  readonly symbol: string;
}

/** What "currencyStateProvider" holds: the tenant's currency and how amounts are written with it. */
export interface CurrencyController {
  readonly tenantCurrency: TenantCurrency;
  /** The symbol to put before an amount in that currency. */
  currencySymbolFor(currencyCode: string): string;
  /** The symbol of the amount's currency immediately followed by the number: "$1250", "$99.99". */
  formatMoneyAmount(currencyCode: string, amount: Money): string;
}

/** Whole amounts without decimals ("12"), others with exactly two, "." as separator and no grouping ("12.50"). */
export function formatAmountNumber(amount: Money): string {
  return moneyHasFraction(amount) ? moneyToFixed(amount, 2) : moneyToFixed(amount, 0);
}

const symbolCache = new Map<string, string | null>();

/** The currency's own symbol as the locale writes it ("€", "MX$"); null for a code that is no ISO currency. */
function intlCurrencySymbol(currencyCode: string, locale: string): string | null {
  const cacheKey = `${locale}|${currencyCode}`;
  const cached = symbolCache.get(cacheKey);
  if (cached !== undefined) return cached;
  let symbol: string | null = null;
  if (/^[A-Za-z]{3}$/.test(currencyCode)) {
    try {
      const parts = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: currencyCode,
      }).formatToParts(0);
      symbol = parts.find((part) => part.type === 'currency')?.value ?? null;
    } catch {
      symbol = null;
    }
  }
  symbolCache.set(cacheKey, symbol);
  return symbol;
}

/**
 * The tenant's currency writes with the tenant's own symbol. An amount in another currency writes with that
 * currency's symbol, never the tenant's (a dollar amount must not read as pesos); a code no one knows falls back
 * to the tenant's symbol.
 */
export function currencyControllerOf(tenantCurrency: TenantCurrency, locale: string): CurrencyController {
  const currencySymbolFor = (currencyCode: string): string => {
    if (currencyCode === '' || currencyCode.toUpperCase() === tenantCurrency.code.toUpperCase())
      return tenantCurrency.symbol;
    return intlCurrencySymbol(currencyCode.toUpperCase(), locale) ?? tenantCurrency.symbol;
  };
  return {
    tenantCurrency,
    currencySymbolFor,
    formatMoneyAmount: (currencyCode, amount) =>
      `${currencySymbolFor(currencyCode)}${formatAmountNumber(amount)}`,
  };
}

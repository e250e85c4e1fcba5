/*
 * Pins down how amounts are written: which symbol goes in front, and when decimals appear. The
 * controllers hold no changing state, so the cases can share one and run in any order.
 */
import { moneyOf } from '@/api/models/money';
import { currencyControllerOf, formatAmountNumber } from './currency-controller';

const pesos = currencyControllerOf({ code: 'MXN', symbol: '$' }, 'en');

describe('formatMoneyAmount', () => {
  test.each([
    [1250, '$1250'],
    ['99.99', '$99.99'],
    [12.5, '$12.50'],
    [12.0, '$12'],
    [0, '$0'],
    [0.5, '$0.50'],
    ['0.125', '$0.13'],
    [1234567.8, '$1234567.80'],
    [-3.5, '$-3.50'],
  ])('%s in the tenant currency is %s', (amount, expected) => {
    // The symbol is simply put before the number, so the minus sign follows it: "$-3.50". Two
    // decimals appear only when there is a fraction, and 0.125 rounds up to 0.13.
    expect(pesos.formatMoneyAmount('MXN', moneyOf(amount))).toBe(expected);
  });

  it('writes the number without grouping or locale separators', () => {
    expect(formatAmountNumber(moneyOf('1000000.5'))).toBe('1000000.50');
  });
});

describe('currencySymbolFor', () => {
  test.each([
    ['the tenant currency', 'MXN', '$'],
    ['the tenant currency in lower case', 'mxn', '$'],
    ['no currency given', '', '$'],
    ['a code that is no currency', 'pesos', '$'],
  ])('%s gives the tenant symbol', (_case, code, symbol) => {
    // "pesos" fails the three-letter check, so the lookup gives null and the tenant's symbol steps
    // in.
    expect(pesos.currencySymbolFor(code)).toBe(symbol);
  });

  test.each([
    ['EUR', '€'],
    ['USD', 'US$'],
    ['MXN', 'MXN'],
  ])('another currency, %s, shows its own symbol %s', (code, symbol) => {
    // With BOB as the tenant's currency, MXN becomes a foreign one and takes the locale's symbol.
    const bolivianos = currencyControllerOf({ code: 'BOB', symbol: 'Bs' }, 'es');
    expect(bolivianos.currencySymbolFor(code)).toBe(symbol);
    expect(bolivianos.currencySymbolFor('BOB')).toBe('Bs');
  });

  it('writes an amount in another currency with that currency’s symbol, not the tenant’s', () => {
    expect(pesos.formatMoneyAmount('EUR', moneyOf(20))).toBe('€20');
    expect(pesos.formatMoneyAmount('EUR', moneyOf(20))).not.toContain('$');
  });
});

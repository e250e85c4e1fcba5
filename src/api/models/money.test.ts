import fc from 'fast-check';
import * as z from 'zod/mini';
import {
  addMoney,
  compareMoney,
  isMoneyText,
  isZeroMoney,
  moneyAmount,
  moneyHasFraction,
  moneyOf,
  moneyToFixed,
  moneyToNumber,
  multiplyMoney,
  nullableMoneyAmount,
  parseMoneyText,
  subtractMoney,
  zeroMoney,
} from './money';
import { parseWith, ParseError } from './parse-with';

describe('Money', () => {
  test.each([
    ['150.00', '150'],
    ['99.990', '99.99'],
    ['0.10', '0.1'],
    ['-0.00', '0'],
    ['.5', '0.5'],
    ['007', '7'],
    ['12345678901234567890.12', '12345678901234567890.12'],
  ])('the text %s is the amount %s', (text, canonical) => {
    expect(moneyOf(text)).toBe(canonical);
  });

  test.each([
    [0.1, '0.1'],
    [1250.5, '1250.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
  ])('the number %s is the amount %s', (value, canonical) => {
    expect(moneyOf(value)).toBe(canonical);
  });

  test.each(['', ' 1', '1,5', '1e3', '+5', 'NaN', '1.2.3', '$10', '.'])('%j is not an amount', (text) => {
    expect(isMoneyText(text)).toBe(false);
    expect(parseMoneyText(text)).toBeNull();
    expect(() => moneyOf(text)).toThrow(RangeError);
  });

  test('non-finite numbers are not amounts', () => {
    expect(() => moneyOf(Number.NaN)).toThrow(RangeError);
    expect(() => moneyOf(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });

  test('sums keep every cent where binary floating point would not', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(addMoney(moneyOf('0.1'), moneyOf('0.2'))).toBe('0.3');
    const tenDimes = Array.from({ length: 10 }, () => moneyOf('0.10')).reduce(addMoney, zeroMoney);
    expect(tenDimes).toBe('1');
    expect(subtractMoney(moneyOf('1250.50'), moneyOf('500.00'))).toBe('750.5');
    expect(multiplyMoney(moneyOf('19.99'), 3)).toBe('59.97');
    expect(multiplyMoney(moneyOf('0.1'), moneyOf('0.1'))).toBe('0.01');
  });

  test('comparison, zero and fraction tests', () => {
    expect(compareMoney(moneyOf('10'), moneyOf('9.99'))).toBe(1);
    expect(compareMoney(moneyOf('10.00'), moneyOf('10'))).toBe(0);
    expect(compareMoney(moneyOf('-1'), zeroMoney)).toBe(-1);
    expect(isZeroMoney(moneyOf('0.00'))).toBe(true);
    expect(isZeroMoney(moneyOf('0.01'))).toBe(false);
    expect(moneyHasFraction(moneyOf('12.50'))).toBe(true);
    expect(moneyHasFraction(moneyOf('12.00'))).toBe(false);
  });

  test.each([
    ['12.5', 2, '12.50'],
    ['0.005', 2, '0.01'],
    ['2.675', 2, '2.68'],
    ['1250', 0, '1250'],
  ])('%s with %i decimals shows %s', (text, decimals, shown) => {
    expect(moneyToFixed(moneyOf(text), decimals)).toBe(shown);
  });

  test('is sent as a JSON number', () => {
    expect(JSON.stringify({ amount: moneyToNumber(moneyOf('1250.50')) })).toBe('{"amount":1250.5}');
  });

  test('any decimal text reads, sums and writes back without losing a cent', () => {
    const cents = fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n });
    const asText = (value: bigint): string => {
      const sign = value < 0n ? '-' : '';
      const digits = (value < 0n ? -value : value).toString().padStart(3, '0');
      return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
    };
    fc.assert(
      fc.property(cents, cents, (a, b) => {
        const sum = addMoney(moneyOf(asText(a)), moneyOf(asText(b)));
        expect(compareMoney(sum, moneyOf(asText(a + b)))).toBe(0);
      }),
    );
  });
});

describe('amount field schemas', () => {
  const required = z.object({ amount: moneyAmount });
  const optional = z.object({ amount: nullableMoneyAmount });

  test.each([
    [{ amount: '150.00' }, '150'],
    [{ amount: 99.5 }, '99.5'],
  ])('%j reads', (json, amount) => {
    expect(parseWith(required, json).amount).toBe(amount);
  });

  test.each([{}, { amount: null }, { amount: 'ten' }, { amount: true }, { amount: '1e3' }])(
    '%j fails',
    (json) => {
      expect(() => parseWith(required, json)).toThrow(ParseError);
    },
  );

  test('an optional amount is null when missing or null', () => {
    expect(parseWith(optional, {}).amount).toBeNull();
    expect(parseWith(optional, { amount: null }).amount).toBeNull();
    expect(parseWith(optional, { amount: '0.50' }).amount).toBe('0.5');
  });
});

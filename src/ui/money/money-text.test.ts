/*
 * Follows a money field's text through its stages: filtering an edit, reading the kept text as an
 * amount, and writing an amount back as text. Amounts are compared as strings.
 */
import { moneyOf } from '@/api/models/money';
import { applyFormatters } from '../fields/text-input-formatter';
import { amountOfMoneyText, moneyTextFilter, moneyTextOf, normalizeNumberText } from './money-text';

describe('money filter', () => {
  test.each([
    ['12.345', '12.34'],
    ['a1', ''],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['12', '12'],
    ['007.10', '007.10'],
    ['-5', ''],
    ['1,5', '1'],
    ['1e5', '1'],
    [' 3', ''],
  ])('an edit to %j keeps %j', (typed, kept) => {
    // The pattern is anchored at the start and all its parts are optional, so it keeps the longest
    // valid beginning: "1,5" stops at the comma, and "a1" keeps nothing.
    expect(moneyTextFilter('', typed)).toBe(kept);
  });

  it('runs on every edit, so typing a and then 1 leaves 1', () => {
    // The "a" is dropped before the "1" arrives; pasted together as "a1", both would go.
    const afterA = applyFormatters([moneyTextFilter], '', 'a');
    expect(afterA).toBe('');
    expect(applyFormatters([moneyTextFilter], afterA, `${afterA}1`)).toBe('1');
  });
});

describe('amount of a field text', () => {
  test.each([
    ['', '0'],
    ['.5', '0.5'],
    ['15', '15'],
    ['15.', '15'],
    ['15.50', '15.5'],
  ])('%j reads as %s', (text, amount) => {
    expect(amountOfMoneyText(text)).toBe(amount);
  });

  it('a lone point is no amount', () => {
    expect(amountOfMoneyText('.')).toBeNull();
  });

  test.each([
    [0, '0'],
    [15, '15'],
    [15.5, '15.5'],
    [moneyOf('15.00'), '15'],
  ])('a field starting at %s shows %j', (amount, text) => {
    expect(moneyTextOf(amount)).toBe(text);
  });
});

describe('normalizeNumberText', () => {
  test.each([
    ['150.0', '150'],
    ['99.90', '99.9'],
    ['12.5', '12.5'],
    ['-5.0', '-5'],
    ['', ''],
    ['12a', '12a'],
    ['.', '.'],
  ])('%j gives %j', (text, expected) => {
    // Text that does not parse comes back unchanged, so empty stays empty here, while
    // `amountOfMoneyText` reads it as 0.
    expect(normalizeNumberText(text)).toBe(expected);
  });
});

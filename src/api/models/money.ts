import Big from 'big.js';
import * as z from 'zod/mini';

declare const moneyBrand: unique symbol;

/**
 * An amount of money as canonical decimal text ("150", "99.99", "-0.5"): plain data that survives
 * structured cloning, and equal amounts are equal texts, so records holding them compare by value.
 * Arithmetic goes through big.js: no binary floating-point sums.
 */
export type Money = string & { readonly [moneyBrand]: true };

const decimalText = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A plain decimal text: optional minus, digits, optional fraction; no exponent, sign "+" or spaces. */
export function isMoneyText(text: string): boolean {
  return decimalText.test(text);
}

const canonical = (value: Big): Money => {
  // big.js keeps the sign of zero; "-0" and "0" are one amount.
  const text = value.eq(0) ? '0' : value.toFixed();
  return text as Money;
};

/** The amount of a decimal text or a finite number; anything else is a programming error. */
export function moneyOf(value: string | number | Money): Money {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`${String(value)} is not an amount`);
    return canonical(new Big(value));
  }
  if (!isMoneyText(value)) throw new RangeError(`"${value}" is not an amount`);
  return canonical(new Big(value));
}

/** For what a user typed: the amount, or null when the text is not a decimal. */
export function parseMoneyText(text: string): Money | null {
  return isMoneyText(text) ? moneyOf(text) : null;
}

export const zeroMoney: Money = moneyOf('0');

export const addMoney = (a: Money, b: Money): Money => canonical(new Big(a).plus(b));
export const subtractMoney = (a: Money, b: Money): Money => canonical(new Big(a).minus(b));
/** Exact product, e.g. a price times a number of periods. */
export const multiplyMoney = (a: Money, factor: Money | number): Money =>
  canonical(new Big(a).times(typeof factor === 'number' ? moneyOf(factor) : factor));

export const compareMoney = (a: Money, b: Money): -1 | 0 | 1 => new Big(a).cmp(b);
export const isZeroMoney = (a: Money): boolean => new Big(a).eq(0);
export const moneyHasFraction = (a: Money): boolean => !new Big(a).mod(1).eq(0);

/** Fixed decimals, half away from zero ("12.5" → "12.50"). */
export const moneyToFixed = (a: Money, decimals: number): string =>
  new Big(a).toFixed(decimals, Big.roundHalfUp);

/** The amount as a JSON number, the form the backend receives. */
export const moneyToNumber = (a: Money): number => Number(a);

const isMoneyInput = (value: string | number): boolean =>
  typeof value === 'number' ? Number.isFinite(value) : isMoneyText(value);

/** An amount read from a decimal text (the backend's form) or a JSON number. */
export const moneyAmount = z.pipe(
  z.union([z.string(), z.number()]).check(z.refine(isMoneyInput, 'not an amount')),
  z.transform((value) => moneyOf(value)),
);

/** An optional amount: a missing key and JSON null give null. */
export const nullableMoneyAmount = z.pipe(
  z.optional(z.nullable(z.union([z.string(), z.number()]).check(z.refine(isMoneyInput, 'not an amount')))),
  z.transform((value) => (value === undefined || value === null ? null : moneyOf(value))),
);

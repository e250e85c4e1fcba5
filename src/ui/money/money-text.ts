import { moneyOf, parseMoneyText, zeroMoney, type Money } from '@/api/models/money';
import type { TextInputFormatter } from '../fields/text-input-formatter';

const leadingAmount = /^(\d+)?\.?\d{0,2}/;

/** Keeps only the amount at the start of the text: digits, at most one point and two decimals after it. */
export const moneyTextFilter: TextInputFormatter = (_oldText, newText) =>
  leadingAmount.exec(newText)?.[0] ?? '';

/** The amount a field's text stands for: 0 when empty, null when it is no number yet (a lone point). */
export function amountOfMoneyText(text: string): Money | null {
  return text === '' ? zeroMoney : parseMoneyText(text);
}

/** The text a field starts with: whole amounts without a fraction ("15"), others with their decimals ("15.5"). */
export const moneyTextOf = (amount: Money | number): string => moneyOf(amount);

/** A number's text in its shortest form ("150.0" gives "150", "99.90" gives "99.9"); text that is no number stays. */
export function normalizeNumberText(text: string): string {
  return parseMoneyText(text.trim()) ?? text;
}

import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { nullableObject } from './model-fields';
import { moneyAmount, zeroMoney, type Money } from './money';
import { parseWith } from './parse-with';
import { paymentMethodSchema, type PaymentMethod } from './payment-method';
import { isoDateTime } from './schema-helpers';

/** One payment registered against a payment request. */
export interface Payment {
  readonly id: string;
  readonly amount: Money;
  readonly currencyCode: string;
  /** When the payment was registered. */
  readonly createdAt: Date;
  readonly paymentMethod: PaymentMethod | null;
}

export const paymentSchema = z.object({
  id: z.string(),
  amount: moneyAmount,
  currencyCode: z.string(),
  createdAt: isoDateTime,
  paymentMethod: nullableObject(paymentMethodSchema),
});

/** Made once, when this module is first loaded. */
export const emptyPayment: Payment = Object.freeze({
  id: '',
  amount: zeroMoney,
  currencyCode: '',
  createdAt: new Date(),
  paymentMethod: null,
});
export const isEmptyPayment = (value: Payment): boolean => deepEqual(value, emptyPayment);

export function parsePayment(json: unknown): Payment {
  return parseWith(paymentSchema, json);
}

export function parsePaymentRecordList(json: unknown): Payment[] {
  return parseWith(z.array(paymentSchema), json);
}

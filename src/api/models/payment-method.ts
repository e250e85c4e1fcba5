import * as z from 'zod/mini';
import { PaymentProvider, PaymentProviderStrategy } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { jsonMapOrEmpty } from './model-fields';
import { parseWith } from './parse-with';
import { lenientEnum } from './schema-helpers';

/** A way to pay. */
export interface PaymentMethod {
  readonly id: string;
  readonly provider: PaymentProvider;
  /** Null only in the empty method: the reader gives `CASH` for a missing or unknown strategy. */
  readonly providerStrategy: PaymentProviderStrategy | null;
  /** The provider's own data, as sent. */
  readonly providerMetadata: Readonly<Record<string, unknown>>;
}

export const paymentMethodSchema = z.object({
  id: z.string(),
  provider: z.enum(PaymentProvider),
  providerStrategy: lenientEnum(PaymentProviderStrategy, 'CASH'),
  providerMetadata: jsonMapOrEmpty,
});

export const emptyPaymentMethod: PaymentMethod = Object.freeze({
  id: '',
  provider: 'MANUAL',
  providerStrategy: null,
  providerMetadata: Object.freeze({}),
});
export const isEmptyPaymentMethod = (value: PaymentMethod): boolean => deepEqual(value, emptyPaymentMethod);

export function parsePaymentMethod(json: unknown): PaymentMethod {
  return parseWith(paymentMethodSchema, json);
}

export function parsePaymentMethodList(json: unknown): PaymentMethod[] {
  return parseWith(z.array(paymentMethodSchema), json);
}

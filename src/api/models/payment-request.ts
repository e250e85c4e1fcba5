import * as z from 'zod/mini';
import { PaymentRequestCategory, PaymentRequestStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { listOrEmpty } from './model-fields';
import { moneyAmount, nullableMoneyAmount, zeroMoney, type Money } from './money';
import { parseWith } from './parse-with';
import { paymentSchema, type Payment } from './payment';
import { lenientEnum, nullableText, optionalIsoDateTime, textOr } from './schema-helpers';

/** The invoice a membership purchase, recharge or change raises. */
export interface PaymentRequest {
  readonly id: string;
  /** Total asked. */
  readonly amount: Money;
  /** Still owed; null when the backend did not say. */
  readonly unpaidAmount: Money | null;
  readonly currencyCode: string;
  readonly status: PaymentRequestStatus;
  readonly category: PaymentRequestCategory;
  /** What is charged for. */
  readonly concept: string;
  readonly issuedAt: Date | null;
  readonly expiredAt: Date | null;
  readonly paidAt: Date | null;
  readonly exemptedAt: Date | null;
  readonly exemptedReason: string | null;
  /** Image of the invoice's QR code. */
  readonly qrcodeUrl: string | null;
  readonly documentUrl: string | null;
  readonly createdAt: Date | null;
  /** A date as the backend formats it. */
  readonly createdDate: string;
  readonly paymentRecords: readonly Payment[];
}

export const paymentRequestSchema = z.object({
  id: z.string(),
  amount: moneyAmount,
  unpaidAmount: nullableMoneyAmount,
  currencyCode: z.string(),
  status: lenientEnum(PaymentRequestStatus, 'PENDING'),
  category: lenientEnum(PaymentRequestCategory, 'UNCATEGORIZED'),
  concept: z.string(),
  issuedAt: optionalIsoDateTime,
  expiredAt: optionalIsoDateTime,
  paidAt: optionalIsoDateTime,
  exemptedAt: optionalIsoDateTime,
  exemptedReason: nullableText,
  qrcodeUrl: nullableText,
  documentUrl: nullableText,
  createdAt: optionalIsoDateTime,
  createdDate: textOr(''),
  paymentRecords: listOrEmpty(paymentSchema),
});

export const emptyPaymentRequest: PaymentRequest = Object.freeze({
  id: '',
  amount: zeroMoney,
  unpaidAmount: zeroMoney,
  currencyCode: '',
  status: 'PENDING',
  category: 'MEMBERSHIP_PURCHASE',
  concept: '',
  issuedAt: null,
  expiredAt: null,
  paidAt: null,
  exemptedAt: null,
  exemptedReason: null,
  qrcodeUrl: null,
  documentUrl: null,
  createdAt: null,
  createdDate: '',
  paymentRecords: [],
});
export const isEmptyPaymentRequest = (value: PaymentRequest): boolean =>
  deepEqual(value, emptyPaymentRequest);

export function parsePaymentRequest(json: unknown): PaymentRequest {
  return parseWith(paymentRequestSchema, json);
}

/** The payment requests lists (all, and one customer's). */
export function parsePaymentList(json: unknown): PaymentRequest[] {
  return parseWith(z.array(paymentRequestSchema), json);
}

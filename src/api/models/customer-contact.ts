import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { booleanOr, integer } from './schema-helpers';

export interface CustomerEmail {
  readonly email: string;
  readonly isVerified: boolean;
}

export interface CustomerPhone {
  /** National number. */
  readonly phoneNumber: string;
  /** Country calling code; -1 while not set. */
  readonly dialCode: number;
  readonly isVerified: boolean;
}

export const customerEmailSchema = z.object({ email: z.string(), isVerified: booleanOr(false) });
export const customerPhoneSchema = z.object({
  phoneNumber: z.string(),
  dialCode: integer,
  isVerified: booleanOr(false),
});

export const emptyCustomerEmail: CustomerEmail = Object.freeze({ email: '', isVerified: false });
export const emptyCustomerPhone: CustomerPhone = Object.freeze({
  phoneNumber: '',
  dialCode: -1,
  isVerified: false,
});

export const isEmptyCustomerEmail = (value: CustomerEmail): boolean => deepEqual(value, emptyCustomerEmail);
export const isEmptyCustomerPhone = (value: CustomerPhone): boolean => deepEqual(value, emptyCustomerPhone);

export function parseCustomerEmail(json: unknown): CustomerEmail {
  return parseWith(customerEmailSchema, json);
}

export function parseCustomerPhone(json: unknown): CustomerPhone {
  return parseWith(customerPhoneSchema, json);
}

export function customerEmailToJson(value: CustomerEmail): Record<string, unknown> {
  return { email: value.email, isVerified: value.isVerified };
}

/** The verified flag is the backend's to decide: it is never sent. */
export function customerPhoneToJson(value: CustomerPhone): Record<string, unknown> {
  return { dialCode: value.dialCode, phoneNumber: value.phoneNumber };
}

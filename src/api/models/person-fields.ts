import {
  customerEmailSchema,
  customerPhoneSchema,
  type CustomerEmail,
  type CustomerPhone,
} from './customer-contact';
import { nullableObject } from './model-fields';
import { nullableText } from './schema-helpers';

/** The names and contact a customer and a staff user both carry. */
export interface PersonFields {
  readonly phoneNumber: CustomerPhone | null;
  readonly emailAddress: CustomerEmail | null;
  readonly firstName: string | null;
  readonly paternalSurname: string | null;
  readonly maternalSurname: string | null;
}

/** Their readers, to spread into a model's schema; a missing key and JSON null give null. */
export const personFieldsShape = {
  phoneNumber: nullableObject(customerPhoneSchema),
  emailAddress: nullableObject(customerEmailSchema),
  firstName: nullableText,
  paternalSurname: nullableText,
  maternalSurname: nullableText,
};

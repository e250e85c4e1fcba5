import { format } from 'date-fns';
import * as z from 'zod/mini';
import { TenantCustomerStatus } from '../enums/wire-enums';
import { nullableCalendarDate, type CalendarDate } from './calendar-date';
import { copyWith } from './copy-with';
import {
  customerEmailToJson,
  customerPhoneToJson,
  type CustomerEmail,
  type CustomerPhone,
} from './customer-contact';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { personFieldsShape } from './person-fields';
import { lenientEnum, nullableText, optionalIsoDateTime, textOr } from './schema-helpers';

/** A customer of the tenant. */
export interface TenantCustomer {
  readonly id: string;
  readonly status: TenantCustomerStatus;
  readonly phoneNumber: CustomerPhone | null;
  readonly emailAddress: CustomerEmail | null;
  readonly firstName: string | null;
  readonly paternalSurname: string | null;
  readonly maternalSurname: string | null;
  /** Wire value: "MALE", "FEMALE", "OTHER". */
  readonly gender: string | null;
  /** A picture picked for upload (Base64 PNG). */
  readonly photo: string | null;
  readonly photoUrl: string | null;
  /** A calendar day, never shifted by a zone. */
  readonly birthDate: CalendarDate | null;
  readonly createdAt: Date | null;
  readonly accessCodeUrl: string | null;
}

export const tenantCustomerSchema = z.object({
  id: z.string(),
  status: lenientEnum(TenantCustomerStatus, 'NEW'),
  ...personFieldsShape,
  gender: nullableText,
  photo: textOr(''),
  photoUrl: textOr(''),
  birthDate: nullableCalendarDate,
  createdAt: optionalIsoDateTime,
  accessCodeUrl: nullableText,
});

export const emptyTenantCustomer: TenantCustomer = Object.freeze({
  id: '',
  status: 'NEW',
  phoneNumber: null,
  emailAddress: null,
  firstName: null,
  paternalSurname: null,
  maternalSurname: null,
  gender: null,
  photo: null,
  photoUrl: null,
  birthDate: null,
  createdAt: null,
  accessCodeUrl: null,
});
export const isEmptyTenantCustomer = (value: TenantCustomer): boolean =>
  deepEqual(value, emptyTenantCustomer);

export function parseTenantCustomer(json: unknown): TenantCustomer {
  return parseWith(tenantCustomerSchema, json);
}

export function parseTenantCustomerList(json: unknown): TenantCustomer[] {
  return parseWith(z.array(tenantCustomerSchema), json);
}

const editableFields = [
  'status',
  'phoneNumber',
  'emailAddress',
  'firstName',
  'paternalSurname',
  'maternalSurname',
  'gender',
  'photo',
  'birthDate',
] as const;
export type TenantCustomerChanges = Partial<Pick<TenantCustomer, (typeof editableFields)[number]>>;

/** The form's copy: id, photoUrl, createdAt and accessCodeUrl are the backend's and always kept. */
export function copyTenantCustomer(value: TenantCustomer, changes: TenantCustomerChanges): TenantCustomer {
  return copyWith(value, editableFields, changes);
}

/**
 * Body of the create and update requests. "createdAt" is written in the device's local time with its
 * offset ("yyyy-MM-dd HH:mm:ss xx", e.g. "2024-05-31 09:05:00 -0500"); the birth date as the day it holds.
 */
export function tenantCustomerToJson(value: TenantCustomer): Record<string, unknown> {
  return {
    id: value.id,
    firstName: value.firstName,
    paternalSurname: value.paternalSurname,
    maternalSurname: value.maternalSurname,
    status: value.status,
    phoneNumber: value.phoneNumber === null ? null : customerPhoneToJson(value.phoneNumber),
    emailAddress: value.emailAddress === null ? null : customerEmailToJson(value.emailAddress),
    ...(value.gender !== null ? { gender: value.gender } : {}),
    // An empty text carries no picture: sending it could read as "remove the photo".
    ...(value.photo !== null && value.photo !== '' ? { photo: value.photo } : {}),
    ...(value.birthDate !== null ? { birthDate: value.birthDate } : {}),
    ...(value.createdAt !== null ? { createdAt: format(value.createdAt, 'yyyy-MM-dd HH:mm:ss xx') } : {}),
  };
}

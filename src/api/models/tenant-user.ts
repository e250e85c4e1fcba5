import * as z from 'zod/mini';
import { Language, TenantUserStatus } from '../enums/wire-enums';
import { customerEmailToJson, customerPhoneToJson } from './customer-contact';
import { copyWith } from './copy-with';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { personFieldsShape } from './person-fields';
import { booleanOr, lenientEnum, nullableText, optionalIsoDateTime } from './schema-helpers';
import { tenantRoleSchema, tenantRoleToJson } from './tenant-role';
import { emptyTenantUser, type TenantUser } from './tenant-user-values';

export { emptyTenantUser } from './tenant-user-values';
export type { TenantUser } from './tenant-user-values';

export const tenantUserSchema = z.object({
  ...personFieldsShape,
  photoUrl: nullableText,
  lang: lenientEnum(Language, 'es'),
  id: z.string(),
  status: lenientEnum(TenantUserStatus, 'PENDING'),
  createdAt: optionalIsoDateTime,
  role: z.pipe(
    z.optional(z.nullable(tenantRoleSchema)),
    z.transform((value) => value ?? null),
  ),
  isOwner: booleanOr(false),
});

export const isEmptyTenantUser = (value: TenantUser): boolean => deepEqual(value, emptyTenantUser);

export function parseTenantUser(json: unknown): TenantUser {
  return parseWith(tenantUserSchema, json);
}

export function parseTenantUserList(json: unknown): TenantUser[] {
  return parseWith(z.array(tenantUserSchema), json);
}

const editableFields = [
  'phoneNumber',
  'emailAddress',
  'firstName',
  'paternalSurname',
  'maternalSurname',
  'photo',
  'status',
  'role',
] as const;
export type TenantUserChanges = Partial<Pick<TenantUser, (typeof editableFields)[number]>>;

/** The profile and user forms' copy: id, language, photo address, creation time and owner flag are kept. */
export function copyTenantUser(value: TenantUser, changes: TenantUserChanges): TenantUser {
  return copyWith(value, editableFields, changes);
}

export function tenantUserToJson(value: TenantUser): Record<string, unknown> {
  return {
    emailAddress: value.emailAddress === null ? null : customerEmailToJson(value.emailAddress),
    phoneNumber: value.phoneNumber === null ? null : customerPhoneToJson(value.phoneNumber),
    firstName: value.firstName,
    paternalSurname: value.paternalSurname,
    maternalSurname: value.maternalSurname,
    ...(value.photo !== undefined ? { photo: value.photo } : {}),
    lang: value.lang,
    id: value.id,
    status: value.status,
    ...(value.createdAt !== null ? { createdAt: value.createdAt.toISOString() } : {}),
    ...(value.role !== null ? { role: tenantRoleToJson(value.role), tenantRoleId: value.role.id } : {}),
    isOwner: value.isOwner,
  };
}

/** Display name: each present part after one space; "---" when nothing is left (the leading space is kept). */
export function personFullName(
  person: Pick<TenantUser, 'firstName' | 'paternalSurname' | 'maternalSurname'>,
): string {
  let text = '';
  for (const part of [person.firstName, person.paternalSurname, person.maternalSurname]) {
    if (part !== null) text += ` ${part}`;
  }
  return text.trim() === '' ? '---' : text;
}

import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { nullableText } from './schema-helpers';

/** A teacher entry of a class; the reply's names, phone and photos are not kept. */
export interface TenantClassTeacher {
  readonly id: string;
  readonly tenantCustomerId: string;
  readonly email: string | null;
}

export const tenantClassTeacherSchema = z.object({
  id: z.string(),
  tenantCustomerId: z.string(),
  email: nullableText,
});

export const emptyTenantClassTeacher: TenantClassTeacher = Object.freeze({
  id: '',
  tenantCustomerId: '',
  email: '',
});
export const isEmptyTenantClassTeacher = (value: TenantClassTeacher): boolean =>
  deepEqual(value, emptyTenantClassTeacher);

export function parseTenantClassTeacher(json: unknown): TenantClassTeacher {
  return parseWith(tenantClassTeacherSchema, json);
}

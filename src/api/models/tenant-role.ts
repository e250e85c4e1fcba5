import * as z from 'zod/mini';
import { TenantRoleStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { permissionSchema, permissionToJson, type Permission } from './permission';
import { lenientEnum, nullableText } from './schema-helpers';

export interface TenantRole {
  readonly id: string;
  readonly name: string;
  readonly status: TenantRoleStatus;
  readonly permissions: readonly Permission[];
  /** Read, never written. */
  readonly iconUrl: string | null;
}

export const tenantRoleSchema = z.object({
  id: z.string(),
  name: z.string(),
  status: lenientEnum(TenantRoleStatus, 'ACTIVE'),
  permissions: z.array(permissionSchema),
  iconUrl: nullableText,
});

export const emptyTenantRole: TenantRole = Object.freeze({
  id: '',
  name: '',
  status: 'ACTIVE',
  permissions: [],
  iconUrl: null,
});
export const isEmptyTenantRole = (value: TenantRole): boolean => deepEqual(value, emptyTenantRole);

export function parseTenantRole(json: unknown): TenantRole {
  return parseWith(tenantRoleSchema, json);
}

/** The roles list: an item that is not a role object fails the whole list. */
export function parseTenantRoleList(json: unknown): TenantRole[] {
  return parseWith(z.array(tenantRoleSchema), json);
}

export function tenantRoleToJson(value: TenantRole): Record<string, unknown> {
  return {
    id: value.id,
    name: value.name,
    status: value.status,
    permissions: value.permissions.map(permissionToJson),
  };
}

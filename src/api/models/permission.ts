import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';

export interface Permission {
  /** A permission namespace, a full stop, an action: "customers.view". */
  readonly key: string;
  readonly label: string;
}

export const permissionSchema = z.object({ key: z.string(), label: z.string() });

export const emptyPermission: Permission = Object.freeze({ key: '', label: '' });
export const isEmptyPermission = (value: Permission): boolean => deepEqual(value, emptyPermission);

export function parsePermission(json: unknown): Permission {
  return parseWith(permissionSchema, json);
}

export function parsePermissionList(json: unknown): Permission[] {
  return parseWith(z.array(permissionSchema), json);
}

export function permissionToJson(value: Permission): Record<string, unknown> {
  return { key: value.key, label: value.label };
}

import * as z from 'zod/mini';
import { AccessStatus, AccessStatusReason } from '../enums/wire-enums';
import { accessMembershipSchema, type AccessMembership } from './access-membership';
import { deepEqual } from './deep-equal';
import { listOrEmpty, nullableObject } from './model-fields';
import { parseWith } from './parse-with';
import { lenientEnum } from './schema-helpers';
import { sessionAccessSchema, type SessionAccess } from './session-access';
import { tenantCustomerSchema, type TenantCustomer } from './tenant-customer';

/** The backend's verdict on a scanned customer code. */
export interface CustomerValidation {
  readonly status: AccessStatus;
  readonly reason: AccessStatusReason;
  readonly tenantCustomer: TenantCustomer | null;
  readonly accessMemberships: readonly AccessMembership[];
  /** Sessions the customer may enter without a membership. */
  readonly accessSessions: readonly SessionAccess[];
}

export const customerValidationSchema = z.object({
  status: lenientEnum(AccessStatus, 'NONE'),
  reason: lenientEnum(AccessStatusReason, 'NONE'),
  tenantCustomer: nullableObject(tenantCustomerSchema),
  accessMemberships: listOrEmpty(accessMembershipSchema),
  accessSessions: listOrEmpty(sessionAccessSchema),
});

export const emptyCustomerValidation: CustomerValidation = Object.freeze({
  status: 'NONE',
  reason: 'NONE',
  tenantCustomer: null,
  accessMemberships: [],
  accessSessions: [],
});
export const isEmptyCustomerValidation = (value: CustomerValidation): boolean =>
  deepEqual(value, emptyCustomerValidation);

export function parseCustomerValidation(json: unknown): CustomerValidation {
  return parseWith(customerValidationSchema, json);
}

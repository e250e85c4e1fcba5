import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { membershipSchema, type Membership } from './membership';
import { nullableObject } from './model-fields';
import { parseWith } from './parse-with';
import {
  emptyTenantClassSession,
  tenantClassSessionSchema,
  type TenantClassSession,
} from './tenant-class-session';

/** One attendance of a customer. */
export interface CustomerAttendance {
  readonly id: string;
  readonly tenantClassSession: TenantClassSession;
  /** Null for a check-in made without a membership (a free trial or gift pass). */
  readonly membership: Membership | null;
}

// "checkedIn" is not kept, so it is not read.
export const customerAttendanceSchema = z.object({
  id: z.string(),
  tenantClassSession: tenantClassSessionSchema,
  membership: nullableObject(membershipSchema),
});

export const emptyCustomerAttendance: CustomerAttendance = Object.freeze({
  id: '',
  tenantClassSession: emptyTenantClassSession,
  membership: null,
});
export const isEmptyCustomerAttendance = (value: CustomerAttendance): boolean =>
  deepEqual(value, emptyCustomerAttendance);

export function parseCustomerAttendance(json: unknown): CustomerAttendance {
  return parseWith(customerAttendanceSchema, json);
}

export function parseCustomerAttendanceList(json: unknown): CustomerAttendance[] {
  return parseWith(z.array(customerAttendanceSchema), json);
}

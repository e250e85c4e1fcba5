import * as z from 'zod/mini';
import {
  customerAccessSessionAttendeeSchema,
  type CustomerAccessSessionAttendee,
} from './customer-access-session-attendee';
import { deepEqual } from './deep-equal';
import { nullableObject } from './model-fields';
import { parseWith } from './parse-with';
import { sessionPassSchema, type SessionPass } from './session-pass';
import {
  emptyTenantClassSession,
  tenantClassSessionSchema,
  type TenantClassSession,
} from './tenant-class-session';

/** A class session the customer may enter. */
export interface SessionAccess {
  readonly session: TenantClassSession;
  readonly sessionAttendee: CustomerAccessSessionAttendee | null;
  readonly sessionPass: SessionPass | null;
}

export const sessionAccessSchema = z.object({
  session: tenantClassSessionSchema,
  sessionAttendee: nullableObject(customerAccessSessionAttendeeSchema),
  sessionPass: nullableObject(sessionPassSchema),
});

export const emptySessionAccess: SessionAccess = Object.freeze({
  session: emptyTenantClassSession,
  sessionAttendee: null,
  sessionPass: null,
});
export const isEmptySessionAccess = (value: SessionAccess): boolean => deepEqual(value, emptySessionAccess);

export function parseSessionAccess(json: unknown): SessionAccess {
  return parseWith(sessionAccessSchema, json);
}

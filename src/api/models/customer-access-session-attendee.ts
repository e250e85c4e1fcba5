import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { optionalIsoDateTime } from './schema-helpers';

/** The customer's booking in a session offered at check-in. */
export interface CustomerAccessSessionAttendee {
  readonly id: string;
  readonly tenantCustomerId: string;
  readonly checkedIn: Date | null;
}

export const customerAccessSessionAttendeeSchema = z.object({
  id: z.string(),
  tenantCustomerId: z.string(),
  checkedIn: optionalIsoDateTime,
});

export const emptyCustomerAccessSessionAttendee: CustomerAccessSessionAttendee = Object.freeze({
  id: '',
  tenantCustomerId: '',
  checkedIn: null,
});
export const isEmptyCustomerAccessSessionAttendee = (value: CustomerAccessSessionAttendee): boolean =>
  deepEqual(value, emptyCustomerAccessSessionAttendee);

export function parseCustomerAccessSessionAttendee(json: unknown): CustomerAccessSessionAttendee {
  return parseWith(customerAccessSessionAttendeeSchema, json);
}

import * as z from 'zod/mini';
import { CustomerCheckinLabel, SessionAttendeeStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { nullableLenientEnum, objectOr } from './model-fields';
import { parseWith } from './parse-with';
import { isoDateTime, optionalIsoDateTime } from './schema-helpers';
import { emptyTenantCustomer, tenantCustomerSchema, type TenantCustomer } from './tenant-customer';
import {
  emptyTenantCustomerLead,
  tenantCustomerLeadSchema,
  type TenantCustomerLead,
} from './tenant-customer-lead';

/** A customer or lead booked into a class session. */
export interface SessionAttendee {
  readonly id: string;
  readonly tenantCustomer: TenantCustomer;
  readonly tenantLead: TenantCustomerLead;
  readonly className: string;
  /** The session's start (the backend spells the key "sessionOcurrence"). */
  readonly sessionOcurrence: Date;
  readonly sessionMetaId: string;
  /** Null when the reply has no status. */
  readonly status: SessionAttendeeStatus | null;
  /** When the attendee was checked in. */
  readonly checkedIn: Date | null;
  readonly checkinLabel: CustomerCheckinLabel | null;
}

// "checkinSource" and "checkinCategory" are not kept, so they are not read.
export const sessionAttendeeSchema = z.object({
  id: z.string(),
  tenantCustomer: objectOr(tenantCustomerSchema, emptyTenantCustomer),
  tenantLead: objectOr(tenantCustomerLeadSchema, emptyTenantCustomerLead),
  className: z.string(),
  sessionOcurrence: isoDateTime,
  sessionMetaId: z.string(),
  status: nullableLenientEnum(SessionAttendeeStatus, 'NONE'),
  checkedIn: optionalIsoDateTime,
  checkinLabel: nullableLenientEnum(CustomerCheckinLabel, 'UNDEFINED_SESSION'),
});

/** Made once, when this module is first loaded. */
export const emptySessionAttendee: SessionAttendee = Object.freeze({
  id: '',
  tenantCustomer: emptyTenantCustomer,
  tenantLead: emptyTenantCustomerLead,
  className: '',
  sessionOcurrence: new Date(),
  sessionMetaId: '',
  status: null,
  checkedIn: null,
  checkinLabel: null,
});
export const isEmptySessionAttendee = (value: SessionAttendee): boolean =>
  deepEqual(value, emptySessionAttendee);

export function parseSessionAttendee(json: unknown): SessionAttendee {
  return parseWith(sessionAttendeeSchema, json);
}

export function parseSessionAttendeeList(json: unknown): SessionAttendee[] {
  return parseWith(z.array(sessionAttendeeSchema), json);
}

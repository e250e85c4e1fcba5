import * as z from 'zod/mini';
import { MembershipStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { emptyMembershipPlan, membershipPlanSchema, type MembershipPlan } from './membership-plan';
import { listOrEmpty } from './model-fields';
import { parseWith } from './parse-with';
import { booleanOr, optionalIsoDateTime } from './schema-helpers';
import { tenantCustomerSchema, type TenantCustomer } from './tenant-customer';

/** A customer group's purchased plan. Its dates keep the instant the backend sent (no local reading). */
export interface Membership {
  readonly id: string;
  readonly status: MembershipStatus;
  readonly label: string;
  readonly membershipPlan: MembershipPlan;
  /** Passes left. */
  readonly passesBalance: number;
  readonly startsAt: Date | null;
  readonly finishesAt: Date | null;
  readonly tenantCustomers: readonly TenantCustomer[];
  readonly isValid: boolean;
}

// "createdAt", "coveredClases" and "availableSessions" are not kept, so they are not read.
export const membershipSchema = z.object({
  id: z.string(),
  status: z.enum(MembershipStatus),
  label: z.string(),
  membershipPlan: membershipPlanSchema,
  passesBalance: z.int(),
  startsAt: optionalIsoDateTime,
  finishesAt: optionalIsoDateTime,
  tenantCustomers: listOrEmpty(tenantCustomerSchema),
  isValid: booleanOr(false),
});

export const emptyMembership: Membership = Object.freeze({
  id: '',
  status: 'DRAFT',
  label: '',
  membershipPlan: emptyMembershipPlan,
  passesBalance: 0,
  startsAt: null,
  finishesAt: null,
  tenantCustomers: [],
  isValid: false,
});
export const isEmptyMembership = (value: Membership): boolean => deepEqual(value, emptyMembership);

export function parseMembership(json: unknown): Membership {
  return parseWith(membershipSchema, json);
}

export function parseMembershipList(json: unknown): Membership[] {
  return parseWith(z.array(membershipSchema), json);
}

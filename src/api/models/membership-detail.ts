import * as z from 'zod/mini';
import { MembershipStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { emptyMembershipPlan, membershipPlanSchema, type MembershipPlan } from './membership-plan';
import { listOrEmpty } from './model-fields';
import { parseWith } from './parse-with';
import { optionalIsoDateTime } from './schema-helpers';
import { tenantClassSchema, type TenantClass } from './tenant-class';
import { tenantClassSessionSchema, type TenantClassSession } from './tenant-class-session';

/** One membership of a customer, as the customer's memberships list reads it. */
export interface MembershipDetail {
  readonly id: string;
  readonly status: MembershipStatus;
  readonly membershipPlan: MembershipPlan;
  readonly passesBalance: number;
  readonly startsAt: Date | null;
  readonly finishesAt: Date | null;
  readonly lastInvoicedAt: Date | null;
  readonly createdAt: Date | null;
  readonly coveredClasses: readonly TenantClass[];
  readonly availableSessions: readonly TenantClassSession[];
}

const membershipDetailSchema = z.pipe(
  z.object({
    id: z.string(),
    status: z.enum(MembershipStatus),
    membershipPlan: membershipPlanSchema,
    passesBalance: z.int(),
    startsAt: optionalIsoDateTime,
    finishesAt: optionalIsoDateTime,
    lastInvoicedAt: optionalIsoDateTime,
    createdAt: optionalIsoDateTime,
    // Spelt so by the backend.
    coveredClases: listOrEmpty(tenantClassSchema),
    availableSessions: listOrEmpty(tenantClassSessionSchema),
  }),
  z.transform(({ coveredClases, ...raw }): MembershipDetail => ({
    id: raw.id,
    status: raw.status,
    membershipPlan: raw.membershipPlan,
    passesBalance: raw.passesBalance,
    startsAt: raw.startsAt,
    finishesAt: raw.finishesAt,
    lastInvoicedAt: raw.lastInvoicedAt,
    createdAt: raw.createdAt,
    coveredClasses: coveredClases,
    availableSessions: raw.availableSessions,
  })),
);

export const emptyCustomerMembership: MembershipDetail = Object.freeze({
  id: '',
  status: 'DRAFT',
  membershipPlan: emptyMembershipPlan,
  passesBalance: 0,
  startsAt: null,
  finishesAt: null,
  lastInvoicedAt: null,
  createdAt: null,
  coveredClasses: [],
  availableSessions: [],
});
export const isEmptyCustomerMembership = (value: MembershipDetail): boolean =>
  deepEqual(value, emptyCustomerMembership);

export function parseCustomerMembership(json: unknown): MembershipDetail {
  return parseWith(membershipDetailSchema, json);
}

export function parseCustomerMembershipList(json: unknown): MembershipDetail[] {
  return parseWith(z.array(membershipDetailSchema), json);
}

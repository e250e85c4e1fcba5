import * as z from 'zod/mini';
import { MembershipEventStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { emptyMembership, membershipSchema, type Membership } from './membership';
import { emptyMembershipPlan, membershipPlanSchema, type MembershipPlan } from './membership-plan';
import { listOrEmpty, objectOr } from './model-fields';
import { parseWith } from './parse-with';
import { emptyPaymentMethod, paymentMethodSchema, type PaymentMethod } from './payment-method';
import { emptyPaymentRequest, paymentRequestSchema, type PaymentRequest } from './payment-request';
import { tenantCustomerSchema, type TenantCustomer } from './tenant-customer';

/** A change of a membership to another plan. */
export interface MembershipChange {
  readonly id: string;
  readonly status: MembershipEventStatus;
  readonly membership: Membership;
  /** The new plan. */
  readonly membershipPlan: MembershipPlan;
  readonly paymentRequest: PaymentRequest;
  readonly paymentMethod: PaymentMethod;
  readonly tenantCustomers: readonly TenantCustomer[];
}

export const membershipChangeSchema = z.object({
  id: z.string(),
  status: z.enum(MembershipEventStatus),
  membership: membershipSchema,
  membershipPlan: membershipPlanSchema,
  paymentRequest: objectOr(paymentRequestSchema, emptyPaymentRequest),
  paymentMethod: objectOr(paymentMethodSchema, emptyPaymentMethod),
  tenantCustomers: listOrEmpty(tenantCustomerSchema),
});

export const emptyMembershipChange: MembershipChange = Object.freeze({
  id: '',
  status: 'DRAFT',
  membership: emptyMembership,
  membershipPlan: emptyMembershipPlan,
  paymentRequest: emptyPaymentRequest,
  paymentMethod: emptyPaymentMethod,
  tenantCustomers: [],
});
export const isEmptyMembershipChange = (value: MembershipChange): boolean =>
  deepEqual(value, emptyMembershipChange);

export function parseMembershipChange(json: unknown): MembershipChange {
  return parseWith(membershipChangeSchema, json);
}

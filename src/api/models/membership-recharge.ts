import * as z from 'zod/mini';
import { MembershipEventStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { emptyMembership, membershipSchema, type Membership } from './membership';
import { emptyMembershipPlan, membershipPlanSchema, type MembershipPlan } from './membership-plan';
import { objectOr } from './model-fields';
import { parseWith } from './parse-with';
import { emptyPaymentMethod, paymentMethodSchema, type PaymentMethod } from './payment-method';
import { emptyPaymentRequest, paymentRequestSchema, type PaymentRequest } from './payment-request';

/** An extension of a membership. */
export interface MembershipRecharge {
  readonly id: string;
  readonly status: MembershipEventStatus;
  readonly membership: Membership;
  readonly paymentMethod: PaymentMethod;
  readonly membershipPlan: MembershipPlan;
  readonly paymentRequest: PaymentRequest;
}

export const membershipRechargeSchema = z.object({
  id: z.string(),
  status: z.enum(MembershipEventStatus),
  membership: membershipSchema,
  paymentMethod: objectOr(paymentMethodSchema, emptyPaymentMethod),
  membershipPlan: objectOr(membershipPlanSchema, emptyMembershipPlan),
  paymentRequest: objectOr(paymentRequestSchema, emptyPaymentRequest),
});

export const emptyMembershipRecharge: MembershipRecharge = Object.freeze({
  id: '',
  status: 'DRAFT',
  membership: emptyMembership,
  paymentMethod: emptyPaymentMethod,
  membershipPlan: emptyMembershipPlan,
  paymentRequest: emptyPaymentRequest,
});
export const isEmptyMembershipRecharge = (value: MembershipRecharge): boolean =>
  deepEqual(value, emptyMembershipRecharge);

export function parseMembershipRecharge(json: unknown): MembershipRecharge {
  return parseWith(membershipRechargeSchema, json);
}

import * as z from 'zod/mini';
import { MembershipEventStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { emptyMembershipPlan, membershipPlanSchema, type MembershipPlan } from './membership-plan';
import { membershipPurchaseItemSchema, type MembershipPurchaseItem } from './membership-purchase-item';
import { listOrEmpty, objectOr } from './model-fields';
import { parseWith } from './parse-with';
import { emptyPaymentMethod, paymentMethodSchema, type PaymentMethod } from './payment-method';
import { emptyPaymentRequest, paymentRequestSchema, type PaymentRequest } from './payment-request';

/** A sale of a plan to one or more customers. */
export interface MembershipPurchase {
  readonly id: string;
  readonly status: MembershipEventStatus;
  readonly membershipPlan: MembershipPlan;
  readonly paymentRequest: PaymentRequest;
  readonly paymentMethod: PaymentMethod;
  readonly items: readonly MembershipPurchaseItem[];
}

// "membership" and "createdAt" are not kept, so they are not read.
export const membershipPurchaseSchema = z.object({
  id: z.string(),
  status: z.enum(MembershipEventStatus),
  membershipPlan: membershipPlanSchema,
  paymentRequest: objectOr(paymentRequestSchema, emptyPaymentRequest),
  paymentMethod: objectOr(paymentMethodSchema, emptyPaymentMethod),
  items: listOrEmpty(membershipPurchaseItemSchema),
});

export const emptyMembershipPurchase: MembershipPurchase = Object.freeze({
  id: '',
  status: 'DRAFT',
  membershipPlan: emptyMembershipPlan,
  paymentRequest: emptyPaymentRequest,
  paymentMethod: emptyPaymentMethod,
  items: [],
});
export const isEmptyMembershipPurchase = (value: MembershipPurchase): boolean =>
  deepEqual(value, emptyMembershipPurchase);

export function parseMembershipPurchase(json: unknown): MembershipPurchase {
  return parseWith(membershipPurchaseSchema, json);
}

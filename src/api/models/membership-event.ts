import * as z from 'zod/mini';
import { MembershipEventStatus, MembershipEventType } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { nullableObject } from './model-fields';
import { parseWith } from './parse-with';
import { paymentRequestSchema, type PaymentRequest } from './payment-request';
import { lenientEnum, optionalIsoDateTime } from './schema-helpers';

/** One entry of a membership's history. */
export interface MembershipEvent {
  readonly id: string;
  readonly eventStatus: MembershipEventStatus;
  readonly eventType: MembershipEventType;
  readonly paymentRequest: PaymentRequest | null;
  readonly createdAt: Date | null;
}

// "amount", "currencyCode" and "completedAt" are not kept, so they are not read: one odd value there
// must not fail the whole history page.
export const membershipEventSchema = z.object({
  id: z.string(),
  eventStatus: lenientEnum(MembershipEventStatus, 'DRAFT'),
  eventType: lenientEnum(MembershipEventType, 'MembershipEvent'),
  paymentRequest: nullableObject(paymentRequestSchema),
  createdAt: optionalIsoDateTime,
});

export const emptyMembershipEvent: MembershipEvent = Object.freeze({
  id: '',
  eventStatus: 'DRAFT',
  eventType: 'MembershipEvent',
  paymentRequest: null,
  createdAt: null,
});
export const isEmptyMembershipEvent = (value: MembershipEvent): boolean =>
  deepEqual(value, emptyMembershipEvent);

export function parseMembershipEvent(json: unknown): MembershipEvent {
  return parseWith(membershipEventSchema, json);
}

export function parseMembershipEventList(json: unknown): MembershipEvent[] {
  return parseWith(z.array(membershipEventSchema), json);
}

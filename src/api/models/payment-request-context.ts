import { copyWith } from './copy-with';
import { deepEqual } from './deep-equal';
import { emptyMembershipChange, type MembershipChange } from './membership-change';
import { emptyMembershipPurchase, type MembershipPurchase } from './membership-purchase';
import { emptyMembershipRecharge, type MembershipRecharge } from './membership-recharge';

/** What the payment request on screen pays for; each part is filled by its own request, never read whole. */
export interface PaymentRequestContext {
  readonly purchase: MembershipPurchase;
  readonly recharge: MembershipRecharge;
  readonly change: MembershipChange;
}

export const emptyPaymentRequestContext: PaymentRequestContext = Object.freeze({
  purchase: emptyMembershipPurchase,
  recharge: emptyMembershipRecharge,
  change: emptyMembershipChange,
});
export const isEmptyPaymentRequestContext = (value: PaymentRequestContext): boolean =>
  deepEqual(value, emptyPaymentRequestContext);

const editableFields = ['purchase', 'recharge', 'change'] as const;

export function copyPaymentRequestContext(
  value: PaymentRequestContext,
  changes: Partial<PaymentRequestContext>,
): PaymentRequestContext {
  return copyWith(value, editableFields, changes);
}

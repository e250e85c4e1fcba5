import type { TimePeriod } from '@/api/enums/wire-enums';
import { copyWith } from '@/api/models/copy-with';
import { emptyMembership, type Membership } from '@/api/models/membership';
import { moneyToNumber } from '@/api/models/money';
import type { MoneyValue } from '@/api/models/money-value';
import type { PaymentMethod } from '@/api/models/payment-method';
import { isFreeAmount, isNegativeAmount } from '@/features/payments';

/** The extension of a membership within its own plan; null fields were not edited and are not sent. */
export interface MembershipRechargeForm {
  readonly membership: Membership;
  readonly numPasses: number | null;
  readonly numPeriods: number | null;
  readonly amount: MoneyValue | null;
  readonly timePeriod: TimePeriod | null;
  readonly paymentMethod: PaymentMethod | null;
}

export const emptyMembershipRechargeForm: MembershipRechargeForm = Object.freeze({
  membership: emptyMembership,
  numPasses: null,
  numPeriods: null,
  amount: null,
  timePeriod: null,
  paymentMethod: null,
});

const editableFields = [
  'membership',
  'numPasses',
  'numPeriods',
  'amount',
  'timePeriod',
  'paymentMethod',
] as const;

export function copyMembershipRechargeForm(
  form: MembershipRechargeForm,
  changes: Partial<MembershipRechargeForm>,
): MembershipRechargeForm {
  return copyWith(form, editableFields, changes);
}

/** A free extension (amount 0) sends no payment method. */
export function membershipRechargeToJson(form: MembershipRechargeForm): Record<string, unknown> {
  const method = form.paymentMethod;
  return {
    membershipId: form.membership.id,
    membershipPlanId: form.membership.membershipPlan.id,
    ...(method !== null && method.id !== '' && !isFreeAmount(form.amount)
      ? { paymentMethodId: method.id }
      : {}),
    ...(form.amount !== null ? { amount: moneyToNumber(form.amount.amount) } : {}),
    ...(form.numPasses !== null ? { numPasses: form.numPasses } : {}),
    ...(form.numPeriods !== null ? { numPeriods: form.numPeriods } : {}),
    ...(form.timePeriod !== null ? { timePeriod: form.timePeriod } : {}),
  };
}

/**
 * The recharge button: a free extension needs no method, any other one a method held; a negative amount is
 * never sent.
 */
export function canSubmitMembershipRecharge(form: MembershipRechargeForm): boolean {
  if (form.membership.id === '' || isNegativeAmount(form.amount)) return false;
  if (isFreeAmount(form.amount)) return true;
  return form.paymentMethod !== null && form.paymentMethod.id !== '';
}

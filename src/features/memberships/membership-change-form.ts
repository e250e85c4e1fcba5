import type { TimePeriod } from '@/api/enums/wire-enums';
import { copyWith } from '@/api/models/copy-with';
import { deepEqual } from '@/api/models/deep-equal';
import { emptyMembership, type Membership } from '@/api/models/membership';
import { emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import { moneyToNumber } from '@/api/models/money';
import type { MoneyValue } from '@/api/models/money-value';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';

/** The move of a membership to another plan (or its own), with an optional charge when `extra` is set. */
export interface MembershipChangeForm {
  readonly membership: Membership;
  readonly plan: MembershipPlan;
  readonly customers: readonly TenantCustomer[];
  readonly paymentMethod: PaymentMethod | null;
  readonly numPasses: number | null;
  readonly numPeriods: number | null;
  readonly timePeriod: TimePeriod | null;
  readonly amount: MoneyValue | null;
  /** The change carries a charge: its quantities, amount and payment method are sent. */
  readonly extra: boolean;
}

export const emptyMembershipChangeForm: MembershipChangeForm = Object.freeze({
  membership: emptyMembership,
  plan: emptyMembershipPlan,
  customers: [],
  paymentMethod: null,
  numPasses: null,
  numPeriods: null,
  timePeriod: null,
  amount: null,
  extra: false,
});
export const isEmptyMembershipChangeForm = (form: MembershipChangeForm): boolean =>
  deepEqual(form, emptyMembershipChangeForm);

const editableFields = [
  'membership',
  'plan',
  'customers',
  'paymentMethod',
  'numPasses',
  'numPeriods',
  'timePeriod',
  'amount',
  'extra',
] as const;

export function copyMembershipChangeForm(
  form: MembershipChangeForm,
  changes: Partial<MembershipChangeForm>,
): MembershipChangeForm {
  return copyWith(form, editableFields, changes);
}

/** With a charge, all five charge keys go out, null where the form holds nothing. */
export function membershipChangeToJson(form: MembershipChangeForm): Record<string, unknown> {
  return {
    membershipId: form.membership.id,
    membershipPlanId: form.plan.id,
    tenantCustomers: form.customers.map((customer) => ({ tenantCustomerId: customer.id })),
    ...(form.extra
      ? {
          numPasses: form.numPasses,
          numPeriods: form.numPeriods,
          timePeriod: form.timePeriod,
          amount: form.amount === null ? null : moneyToNumber(form.amount.amount),
          paymentMethodId: form.paymentMethod?.id ?? null,
        }
      : {}),
  };
}

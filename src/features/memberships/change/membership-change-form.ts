import type { TimePeriod } from '@/api/enums/wire-enums';
import { copyWith } from '@/api/models/copy-with';
import { emptyMembership, type Membership } from '@/api/models/membership';
import { emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import { moneyToNumber } from '@/api/models/money';
import type { MoneyValue } from '@/api/models/money-value';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { isFreeAmount, isNegativeAmount } from '@/features/payments';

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

/** What a plan choice resets the charge from: the tenant's symbol of the plan's currency, the default method. */
export interface ChangeChargeDefaults {
  readonly currencySymbol: string;
  readonly paymentMethod: PaymentMethod | null;
}

/**
 * The change moved to a plan, of any category: its charge starts again from that plan (its price, and its
 * passes or periods), so nothing typed for the plan before is sent for this one; the method starts again from
 * the default one. A charge applies when the plan is another one of the membership's category.
 */
export function withChangePlan(
  form: MembershipChangeForm,
  plan: MembershipPlan,
  defaults: ChangeChargeDefaults,
): MembershipChangeForm {
  // The plan already chosen, tapped again, keeps what was typed for it.
  if (form.plan.id === plan.id && plan.id !== '') return copyMembershipChangeForm(form, { plan });
  const current = form.membership.membershipPlan;
  const bundle = plan.category === 'PASS_BUNDLE';
  const temporary = plan.category === 'TEMPORARY_PASS';
  return copyMembershipChangeForm(form, {
    plan,
    amount: { amount: plan.amount, currencyCode: plan.currencyCode, currencySymbol: defaults.currencySymbol },
    numPasses: bundle ? plan.numPasses : null,
    numPeriods: temporary ? plan.numPeriods : null,
    timePeriod: temporary ? plan.timePeriod : null,
    paymentMethod: defaults.paymentMethod,
    extra: plan.id !== current.id && plan.category === current.category,
  });
}

/** The form a change starts with: the membership, its customers, and its own plan with that plan's charge. */
export function changeFormFor(membership: Membership, defaults: ChangeChargeDefaults): MembershipChangeForm {
  const opened = copyMembershipChangeForm(emptyMembershipChangeForm, {
    membership,
    customers: membership.tenantCustomers,
  });
  return withChangePlan(opened, membership.membershipPlan, defaults);
}

/** As many customers as the plan admits, no more and no fewer. */
const hasChangeCustomers = (form: MembershipChangeForm): boolean =>
  form.plan.numStudents === form.customers.length;

/**
 * Whether each step of the change (plan, customers, charge) is complete. A change without a charge needs no
 * method (it sends none); one with a charge is sent only with the method the step shows.
 */
export function changeStepsCompleted(form: MembershipChangeForm): readonly [boolean, boolean, boolean] {
  const planChosen = form.plan.id !== '';
  const customers = hasChangeCustomers(form);
  const methodHeld = !form.extra || isFreeAmount(form.amount) || (form.paymentMethod?.id ?? '') !== '';
  const charge = methodHeld && customers && !isNegativeAmount(form.amount);
  return [planChosen, customers, charge];
}

export const isMembershipChangeComplete = (form: MembershipChangeForm): boolean =>
  form.membership.id !== '' && changeStepsCompleted(form).every(Boolean);

/** A customer picked on the customers step: a full plan drops its first customer; one already held is kept once. */
export function withPickedChangeCustomer(
  form: MembershipChangeForm,
  customer: TenantCustomer,
): MembershipChangeForm {
  if (form.customers.some((held) => held.id === customer.id)) return form;
  const room = hasChangeCustomers(form) ? form.customers.slice(1) : form.customers;
  return copyMembershipChangeForm(form, { customers: [...room, customer] });
}

/** A customer made on the spot for the change, added at the end (once). */
export function withChangeCustomer(
  form: MembershipChangeForm,
  customer: TenantCustomer,
): MembershipChangeForm {
  if (form.customers.some((held) => held.id === customer.id)) return form;
  return copyMembershipChangeForm(form, { customers: [...form.customers, customer] });
}

export function withoutChangeCustomer(form: MembershipChangeForm, customerId: string): MembershipChangeForm {
  return copyMembershipChangeForm(form, {
    customers: form.customers.filter((customer) => customer.id !== customerId),
  });
}

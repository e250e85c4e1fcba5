import type { TimePeriod } from '@/api/enums/wire-enums';
import { copyWith } from '@/api/models/copy-with';
import { emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import { moneyToNumber } from '@/api/models/money';
import type { MoneyValue } from '@/api/models/money-value';
import { emptyPaymentMethod, type PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { isFreeAmount, isNegativeAmount } from '@/features/payments';

/** The sale of a plan: who buys, what, and the optional quantities and price typed on the payment step. */
export interface MembershipPurchaseForm {
  readonly customers: readonly TenantCustomer[];
  /** The empty plan until one is chosen. */
  readonly plan: MembershipPlan;
  /** The empty method until one is chosen. */
  readonly paymentMethod: PaymentMethod;
  /** Null until the price is edited: the plan's own price applies. */
  readonly amount: MoneyValue | null;
  readonly numPasses: number | null;
  readonly numPeriods: number | null;
  readonly timePeriod: TimePeriod | null;
}

export const emptyMembershipPurchaseForm: MembershipPurchaseForm = Object.freeze({
  customers: [],
  plan: emptyMembershipPlan,
  paymentMethod: emptyPaymentMethod,
  amount: null,
  numPasses: null,
  numPeriods: null,
  timePeriod: null,
});

const editableFields = [
  'customers',
  'plan',
  'paymentMethod',
  'amount',
  'numPasses',
  'numPeriods',
  'timePeriod',
] as const;

export function copyMembershipPurchaseForm(
  form: MembershipPurchaseForm,
  changes: Partial<MembershipPurchaseForm>,
): MembershipPurchaseForm {
  return copyWith(form, editableFields, changes);
}

/** Values the form does not hold are left out; a free sale (amount 0) sends no payment method. */
export function membershipPurchaseToJson(form: MembershipPurchaseForm): Record<string, unknown> {
  const paymentMethodId = form.paymentMethod.id;
  return {
    tenantCustomers: form.customers.map((customer) => ({ tenantCustomerId: customer.id })),
    membershipPlanId: form.plan.id,
    ...(paymentMethodId !== '' && !isFreeAmount(form.amount) ? { paymentMethodId } : {}),
    ...(form.amount !== null ? { amount: moneyToNumber(form.amount.amount) } : {}),
    ...(form.numPasses !== null ? { numPasses: form.numPasses } : {}),
    ...(form.numPeriods !== null ? { numPeriods: form.numPeriods } : {}),
    ...(form.timePeriod !== null ? { timePeriod: form.timePeriod } : {}),
  };
}

/**
 * The sale of another plan: what was typed for the previous one (price, quantities, period) goes, so what is
 * sent is what the payment step shows for this plan; the method starts again from the default one.
 */
export function withPurchasePlan(
  form: MembershipPurchaseForm,
  plan: MembershipPlan,
  defaultMethod: PaymentMethod | null,
): MembershipPurchaseForm {
  // The plan already chosen, tapped again, keeps what was typed for it.
  if (form.plan.id === plan.id) return copyMembershipPurchaseForm(form, { plan });
  return copyMembershipPurchaseForm(form, {
    plan,
    paymentMethod: defaultMethod ?? emptyPaymentMethod,
    amount: null,
    numPasses: null,
    numPeriods: null,
    timePeriod: null,
  });
}

/** As many customers as the plan admits, no more and no fewer. */
const hasPlanCustomers = (form: MembershipPurchaseForm): boolean =>
  form.plan.numStudents === form.customers.length;

/** Whether each step of the sale (plan, customers, payment) is complete. */
export function purchaseStepsCompleted(form: MembershipPurchaseForm): readonly [boolean, boolean, boolean] {
  const planChosen = form.plan.id !== '';
  const customers = planChosen && hasPlanCustomers(form);
  const payment = customers && form.paymentMethod.id !== '' && !isNegativeAmount(form.amount);
  return [planChosen, customers, payment];
}

/** A sale is sent only with every step complete: never with an empty method id or a negative amount. */
export const isMembershipPurchaseComplete = (form: MembershipPurchaseForm): boolean =>
  purchaseStepsCompleted(form).every(Boolean);

/** The customers with this one added at the end; one already in the sale is not added twice. */
export function withPurchaseCustomer(
  form: MembershipPurchaseForm,
  customer: TenantCustomer,
): MembershipPurchaseForm {
  if (form.customers.some((held) => held.id === customer.id)) return form;
  return copyMembershipPurchaseForm(form, { customers: [...form.customers, customer] });
}

/**
 * A customer picked on the customers step: when the plan is already full the first customer makes room;
 * picking one already in the sale changes nothing.
 */
export function withPickedCustomer(
  form: MembershipPurchaseForm,
  customer: TenantCustomer,
): MembershipPurchaseForm {
  if (form.customers.some((held) => held.id === customer.id)) return form;
  const room = hasPlanCustomers(form) ? form.customers.slice(1) : form.customers;
  return copyMembershipPurchaseForm(form, { customers: [...room, customer] });
}

export function withoutPurchaseCustomer(
  form: MembershipPurchaseForm,
  customerId: string,
): MembershipPurchaseForm {
  return copyMembershipPurchaseForm(form, {
    customers: form.customers.filter((customer) => customer.id !== customerId),
  });
}

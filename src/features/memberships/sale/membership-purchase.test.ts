/*
 * Checks the rules of a membership sale at two levels. The step and body tests call the pure form
 * functions on plain form objects, while picking, appending and submitting go through a signed-in
 * store and a test API backend. forPlan builds a form with a plan chosen and cash as the method,
 * so a case states only what differs from that. The store tests write a form straight into the
 * sale's cell, act on the store, then read the cell back.
 */
import { http } from 'msw';
import { cashMethod, customer, plan } from '@/test/model-fixtures';
import { copyMembershipPlan } from '@/api/models/membership-plan';
import { moneyOf } from '@/api/models/money';
import { emptyPaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { apiUrl } from '@/mocks/demo-api';
import { pageReply } from '@/mocks/http-replies';
import { englishTranslate, signedInStore } from '@/test/cell-test-kit';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import {
  appendPurchaseCustomer,
  membershipPurchaseStateProvider,
  pickPurchaseCustomer,
  prepareMembershipPurchase,
  submitMembershipPurchase,
  startMembershipPurchase,
} from './membership-purchase-cells';
import {
  copyMembershipPurchaseForm,
  emptyMembershipPurchaseForm,
  membershipPurchaseToJson,
  purchaseStepsCompleted,
  type MembershipPurchaseForm,
} from './membership-purchase-form';
import { quantityOfText } from '../flow-steps/PaymentQuantityRow';

const backend = startApiTestBackend();

const ana = customer;
/**
 * The sale tells customers apart by id alone, so the new id is what makes this copy another
 * person; the name plays no part.
 */
const luis: TenantCustomer = { ...customer, id: 'cus_luis', firstName: 'Luis' };
const eva: TenantCustomer = { ...customer, id: 'cus_eva', firstName: 'Eva' };
const pesos = (amount: string) => ({ amount: moneyOf(amount), currencyCode: 'MXN', currencySymbol: '$' });
/**
 * The changes are spread last and win over the defaults: passing emptyPaymentMethod takes the cash
 * away again. numStudents is the exact number of customers the customers step asks for.
 */
const forPlan = (numStudents: number, changes: Partial<MembershipPurchaseForm> = {}) =>
  copyMembershipPurchaseForm(emptyMembershipPurchaseForm, {
    plan: copyMembershipPlan(plan, { numStudents }),
    paymentMethod: cashMethod,
    ...changes,
  });

describe('the steps of a sale', () => {
  // Each step also needs the one before it. With a 3-student plan and 1 customer, 3 === 1 is
  // false, so the payment step is false too although cash is held. The count must match exactly,
  // which is why 2 customers on a 1-student plan fail as well. An amount of -5 blocks only the
  // payment step; 0 is allowed.
  test.each([
    { name: 'no plan yet', form: emptyMembershipPurchaseForm, steps: [false, false, false] },
    { name: 'a 1-student plan without customers', form: forPlan(1), steps: [true, false, false] },
    {
      name: 'a 3-student plan with 1 customer',
      form: forPlan(3, { customers: [ana] }),
      steps: [true, false, false],
    },
    {
      name: 'a 1-student plan with 2 customers',
      form: forPlan(1, { customers: [ana, luis] }),
      steps: [true, false, false],
    },
    { name: 'a full plan with cash', form: forPlan(1, { customers: [ana] }), steps: [true, true, true] },
    {
      name: 'a full plan without a method',
      form: forPlan(1, { customers: [ana], paymentMethod: emptyPaymentMethod }),
      steps: [true, true, false],
    },
    {
      name: 'a negative amount',
      form: forPlan(1, { customers: [ana], amount: pesos('-5') }),
      steps: [true, true, false],
    },
    {
      name: 'a free sale',
      form: forPlan(1, { customers: [ana], amount: pesos('0') }),
      steps: [true, true, true],
    },
  ])('$name: $steps', ({ form, steps }) => {
    expect(purchaseStepsCompleted(form)).toEqual(steps);
  });
});

describe('the customers of a sale', () => {
  // In the full 2-student case, [ana, luis] has as many customers as the plan admits, so ana is
  // sliced off and eva goes at the end: luis, eva. The search for a customer already held comes
  // before that, so picking ana again on a full plan leaves her in place.
  test.each([
    {
      name: 'a 1-student plan: a second pick replaces the first',
      form: forPlan(1, { customers: [ana] }),
      pick: luis,
      ids: ['cus_luis'],
    },
    {
      name: 'a 2-student plan fills up',
      form: forPlan(2, { customers: [ana] }),
      pick: luis,
      ids: [ana.id, 'cus_luis'],
    },
    {
      name: 'a full 2-student plan drops its first',
      form: forPlan(2, { customers: [ana, luis] }),
      pick: eva,
      ids: ['cus_luis', 'cus_eva'],
    },
    {
      name: 'a customer already in the sale',
      form: forPlan(1, { customers: [ana] }),
      pick: ana,
      ids: [ana.id],
    },
  ])('picked, with $name', async ({ form, pick, ids }) => {
    const store = await signedInStore(backend);
    // No sale is started here: picking does not look at the run, unlike appending.
    store.set(membershipPurchaseStateProvider, form);
    pickPurchaseCustomer(store, pick);
    expect(store.get(membershipPurchaseStateProvider).customers.map((held) => held.id)).toEqual(ids);
  });

  it('a new customer or the one on screen is added once, whatever the plan admits', async () => {
    const store = await signedInStore(backend);
    // The run has to be under way, because appendPurchaseCustomer does nothing without one.
    startMembershipPurchase(store, ana);
    // Replaces only the form, so the run goes on. The plan is now full with ana, and the next
    // append goes past its limit of 1 where a pick would have dropped her.
    store.set(membershipPurchaseStateProvider, forPlan(1, { customers: [ana] }));
    appendPurchaseCustomer(store, luis);
    appendPurchaseCustomer(store, luis);
    appendPurchaseCustomer(store, ana);
    // Three appends add one customer: the second luis and ana are both found by id. The sale now
    // holds 2 customers for a 1-student plan, so its customers step stays incomplete until one is
    // removed.
    expect(store.get(membershipPurchaseStateProvider).customers.map((held) => held.id)).toEqual([
      ana.id,
      'cus_luis',
    ]);
  });
});

describe('the body of a sale', () => {
  // Two customers on a 1-student plan still give a body: membershipPurchaseToJson does not check
  // completeness, submitMembershipPurchase does that before calling it.
  const sold = forPlan(1, { customers: [ana, luis] });
  // Null leaves a key out, zero does not: 0 passes and an amount of 0 are both sent. The zero
  // amount also removes paymentMethodId, although the form still holds cash.
  test.each([
    {
      name: 'untouched price and quantities',
      form: sold,
      entries: [
        ['tenantCustomers', [{ tenantCustomerId: ana.id }, { tenantCustomerId: 'cus_luis' }]],
        ['membershipPlanId', plan.id],
        ['paymentMethodId', cashMethod.id],
      ],
    },
    {
      name: 'a first payment of 40',
      form: copyMembershipPurchaseForm(sold, { amount: pesos('40') }),
      entries: [
        ['tenantCustomers', [{ tenantCustomerId: ana.id }, { tenantCustomerId: 'cus_luis' }]],
        ['membershipPlanId', plan.id],
        ['paymentMethodId', cashMethod.id],
        ['amount', 40],
      ],
    },
    {
      name: 'a free sale of 0 passes by the week',
      form: copyMembershipPurchaseForm(sold, {
        amount: pesos('0'),
        numPasses: 0,
        numPeriods: 2,
        timePeriod: 'week',
      }),
      entries: [
        ['tenantCustomers', [{ tenantCustomerId: ana.id }, { tenantCustomerId: 'cus_luis' }]],
        ['membershipPlanId', plan.id],
        ['amount', 0],
        ['numPasses', 0],
        ['numPeriods', 2],
        ['timePeriod', 'week'],
      ],
    },
    {
      name: 'an amount of 0.30 typed as cents',
      form: copyMembershipPurchaseForm(sold, { amount: pesos('0.30') }),
      entries: [
        ['tenantCustomers', [{ tenantCustomerId: ana.id }, { tenantCustomerId: 'cus_luis' }]],
        ['membershipPlanId', plan.id],
        ['paymentMethodId', cashMethod.id],
        ['amount', 0.3],
      ],
    },
  ])('$name: only what the form holds, in order', ({ form, entries }) => {
    // Comparing entries makes the order of the keys count and would expose a key holding
    // undefined; toEqual on the two objects would overlook both.
    expect(Object.entries(membershipPurchaseToJson(form))).toEqual(entries);
  });

  // Empty and non-numeric text give 0 rather than null, and a minus sign is kept, not clamped.
  test.each([
    ['12', 12],
    ['', 0],
    ['abc', 0],
    ['-3', -3],
  ])('a quantity typed as %j stores %d', (text, stored) => {
    expect(quantityOfText(text)).toBe(stored);
  });
});

describe('a tenant without payment methods', () => {
  it('preselects nothing, and a sale without a method is not sent', async () => {
    // In place before the store signs in and before the methods are reloaded, so the reload finds
    // an empty page.
    backend.server.use(http.get(apiUrl('/v1/payment-methods/'), ({ request }) => pageReply(request, [])));
    const store = await signedInStore(backend);
    // The plan and its one customer are complete, so the missing method is the only thing that
    // holds this sale back.
    store.set(
      membershipPurchaseStateProvider,
      forPlan(1, { customers: [ana], paymentMethod: emptyPaymentMethod }),
    );
    expect(await prepareMembershipPurchase(store)).toBeNull();
    const form = store.get(membershipPurchaseStateProvider);
    expect(form.paymentMethod).toEqual(emptyPaymentMethod);
    expect(purchaseStepsCompleted(form)[2]).toBe(false);

    // Recording starts after the methods were reloaded, so that request is not in the list and an
    // empty list speaks for the submit alone.
    const requests = recordRequests(backend);
    // 'pure' comes from the early return for an incomplete form, before any task is run.
    expect(await submitMembershipPurchase(store, await englishTranslate())).toBe('pure');
    expect(requests.seen).toEqual([]);
  });
});

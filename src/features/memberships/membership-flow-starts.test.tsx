import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import { cashMethod, customer, membership, plan } from '@/test/model-fixtures';
import { copyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import { moneyOf } from '@/api/models/money';
import { emptyPaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { AppStore } from '@/core/store/store';
import { startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import { openSignedInAt } from '@/test/open-signed-in';
import { readStepper, stepperGoTo } from '@/ui/stepper/stepper-controller';
import { ChangeMembershipScreen } from './change/ChangeMembershipScreen';
import {
  membershipChangeCreatorProvider,
  membershipChangeStateProvider,
  startMembershipChange,
} from './change/membership-change-cells';
import {
  appendPurchaseCustomer,
  choosePurchasePlan,
  editMembershipPurchase,
  membershipPurchaseCreatorProvider,
  membershipPurchaseRunProvider,
  membershipPurchaseStateProvider,
  setMembershipPurchaseField,
  startMembershipPurchase,
} from './sale/membership-purchase-cells';
import { emptyMembershipPurchaseForm, membershipPurchaseToJson } from './sale/membership-purchase-form';
import {
  editMembershipRecharge,
  membershipRechargeStateProvider,
  startMembershipRecharge,
} from './recharge/membership-recharge-cells';
import { emptyMembershipRechargeForm } from './recharge/membership-recharge-form';
import { customerScreens } from '@/features/customers';
import { paymentMethodsListProvider, pickDefaultPaymentMethod } from '@/features/payments';
import { PurchaseMembershipScreen } from './sale/PurchaseMembershipScreen';

const backend = startApiTestBackend();

const ana = customer;
const bruno: TenantCustomer = { ...customer, id: 'cus_bruno', firstName: 'Bruno' };
const pesos = (amount: string) => ({ amount: moneyOf(amount), currencyCode: 'MXN', currencySymbol: '$' });
const forTwo: MembershipPlan = { ...copyMembershipPlan(plan, { numStudents: 2 }), id: 'plan_two' };
const bundleOf900: MembershipPlan = {
  ...copyMembershipPlan(plan, { category: 'PASS_BUNDLE', amount: moneyOf('900'), numPasses: 10 }),
  id: 'plan_900',
};

/**
 * A sale for Ana left half done on the entry its screen opened on: her plan, a free price, a method, and its
 * stepper on the payment step.
 */
function abandonSaleOfAna(store: AppStore): void {
  startMembershipPurchase(store, ana);
  store.set(membershipPurchaseRunProvider, { entry: 'an earlier entry' });
  choosePurchasePlan(store, forTwo);
  editMembershipPurchase(store, { amount: pesos('0'), numPasses: 3 });
  setMembershipPurchaseField(store, cashMethod);
  stepperGoTo(store, 'purchaseMembership', 2);
  store.set(membershipPurchaseCreatorProvider, 'failure');
}

describe('the start of a sale', () => {
  test.each([
    { entry: 'the customer menu or an attendee’s sale, for Bruno', brings: bruno, buyers: ['cus_bruno'] },
    { entry: 'the quick action or the memberships list', brings: null, buyers: [] },
  ])('from $entry: a fresh sale with only its own customer', async ({ brings, buyers }) => {
    const store = await signedInStore(backend);
    abandonSaleOfAna(store);

    startMembershipPurchase(store, brings);

    const form = store.get(membershipPurchaseStateProvider);
    expect(form.customers.map((buyer) => buyer.id)).toEqual(buyers);
    expect({ ...form, customers: [] }).toEqual(emptyMembershipPurchaseForm);
    expect(readStepper(store, 'purchaseMembership').index).toBe(0);
    expect(store.get(membershipPurchaseCreatorProvider)).toBe('pure');
  });

  it('adds a customer made on the spot only to a sale under way', async () => {
    const store = await signedInStore(backend);
    appendPurchaseCustomer(store, bruno);
    expect(store.get(membershipPurchaseStateProvider).customers).toEqual([]);
    startMembershipPurchase(store, ana);
    appendPurchaseCustomer(store, bruno);
    expect(store.get(membershipPurchaseStateProvider).customers.map((buyer) => buyer.id)).toEqual([
      ana.id,
      bruno.id,
    ]);
  });

  it('another plan sends its own price, quantities and method, not what was typed for the one before', async () => {
    const store = await signedInStore(backend);
    const methods = store.get(paymentMethodsListProvider);
    await methods.refreshPagedList();
    const cash = pickDefaultPaymentMethod(methods.value.items);
    startMembershipPurchase(store, ana);
    choosePurchasePlan(store, { ...plan, id: 'plan_a' });
    editMembershipPurchase(store, { amount: pesos('0'), numPasses: 3 });
    setMembershipPurchaseField(store, { ...cashMethod, id: 'pm_other' });

    choosePurchasePlan(store, bundleOf900);

    const body = membershipPurchaseToJson(store.get(membershipPurchaseStateProvider));
    expect(body).toEqual({
      tenantCustomers: [{ tenantCustomerId: ana.id }],
      membershipPlanId: bundleOf900.id,
      // The tenant's default method, as the payment step shows it; the plan's own price applies.
      paymentMethodId: cash?.id,
    });
  });
});

describe('the sale screen', () => {
  const routes: RouteObject[] = [
    { path: '/purchase-membership', element: <PurchaseMembershipScreen /> },
    { path: '/create-customer', element: <p>customer form</p> },
  ];
  const customersStep = () => screen.getByTestId('purchase-customers');

  it('opened without a start of its own (the quick action, a reload) starts afresh', async () => {
    const { store } = await openSignedInAt(backend, routes, '/purchase-membership', abandonSaleOfAna);
    await screen.findByTestId('creation-stepper');
    // Nothing of Ana's sale: the payment step preselects the default method of its own.
    expect({ ...store.get(membershipPurchaseStateProvider), paymentMethod: emptyPaymentMethod }).toEqual(
      emptyMembershipPurchaseForm,
    );
    await waitFor(() => expect(readStepper(store, 'purchaseMembership').index).toBe(0));
  });

  it('back from the customer form it opened, it is on the customers step with the new customer', async () => {
    const { store, router } = await openSignedInAt(backend, routes, '/', (held) => {
      startMembershipPurchase(held, ana);
      choosePurchasePlan(held, forTwo);
    });
    await act(() => router.navigate('/purchase-membership'));
    await screen.findByTestId('creation-stepper');
    act(() => stepperGoTo(store, 'purchaseMembership', 1));

    await act(() => router.navigate('/create-customer'));
    await screen.findByText('customer form');
    appendPurchaseCustomer(store, bruno);
    await act(() => router.navigate(-1));

    await screen.findByTestId('creation-stepper');
    const shown = screen.getAllByTestId('stepper-page').find((page) => page.dataset.shown === 'true');
    expect(shown).toContainElement(customersStep());
    expect(
      within(customersStep())
        .getAllByTestId('customer-tile')
        .map((tile) => tile.textContent),
    ).toEqual([expect.stringContaining(ana.firstName ?? ''), expect.stringContaining('Bruno')]);
    expect(readStepper(store, 'purchaseMembership').index).toBe(1);
  });
});

describe('a customer made on the spot', () => {
  test.each([
    { context: 'MEMBERSHIP_PURCHASE', joins: 'sale' },
    { context: 'MEMBERSHIP_CHANGE', joins: 'change' },
  ])(
    'in the form opened for $context joins the $joins under way, and no other flow',
    async ({ context, joins }) => {
      const { Component: CustomerForm } = await customerScreens.createCustomer();
      const routes: RouteObject[] = [
        { path: '/create-customer', element: <CustomerForm /> },
        { path: '/customers', element: <p>customers list</p> },
      ];
      const { store, router } = await openSignedInAt(backend, routes, '/', (held) => {
        startMembershipPurchase(held, ana);
        startMembershipChange(held, membership);
      });
      await act(() => router.navigate(`/create-customer?creationContext=${context}`));
      const type = (label: string, text: string) =>
        fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
      type('NAME', 'Lucía');
      type('PATERNAL SURNAME', 'Quispe');
      const finish = screen.getByRole('button', { name: 'CREATE CUSTOMER' });
      await waitFor(() => expect(finish).toBeEnabled());
      await userEvent.click(finish);
      await screen.findByText('customers list');

      const names = (customers: readonly TenantCustomer[]) => customers.map((held) => held.firstName);
      const ofChange = names(membership.tenantCustomers);
      expect({
        sale: names(store.get(membershipPurchaseStateProvider).customers),
        change: names(store.get(membershipChangeStateProvider).customers),
      }).toEqual({
        sale: joins === 'sale' ? [ana.firstName, 'Lucía'] : [ana.firstName],
        change: joins === 'change' ? [...ofChange, 'Lucía'] : ofChange,
      });
    },
  );
});

describe('the start of a change and of a renewal', () => {
  it('a change starts from its membership alone, whatever an earlier change left', async () => {
    const store = await signedInStore(backend);
    startMembershipChange(store, { ...membership, id: 'mem_other' });
    store.set(membershipChangeStateProvider, (form) => ({ ...form, customers: [bruno], extra: true }));
    store.set(membershipChangeCreatorProvider, 'failure');

    startMembershipChange(store, membership);

    const form = store.get(membershipChangeStateProvider);
    expect(form.membership.id).toBe(membership.id);
    expect(form.plan.id).toBe(membership.membershipPlan.id);
    expect(form.customers).toEqual(membership.tenantCustomers);
    expect(form.extra).toBe(false);
    expect(readStepper(store, 'changeMembership').index).toBe(0);
    expect(store.get(membershipChangeCreatorProvider)).toBe('pure');
  });

  it('a change screen opened without a change under way (a reload, a link) goes to the memberships list', async () => {
    const { router } = await openSignedInAt(
      backend,
      [
        { path: '/change-membership', element: <ChangeMembershipScreen /> },
        { path: '/membeships', element: <p>memberships list</p> },
      ],
      '/change-membership',
    );
    expect(await screen.findByText('memberships list')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/membeships');
  });

  it('a renewal starts from its membership with nothing typed for an earlier one', async () => {
    const store = await signedInStore(backend);
    startMembershipRecharge(store, { ...membership, id: 'mem_other' });
    editMembershipRecharge(store, { numPasses: 4, amount: pesos('10'), paymentMethod: cashMethod });
    startMembershipRecharge(store, membership);
    expect(store.get(membershipRechargeStateProvider)).toEqual({
      ...emptyMembershipRechargeForm,
      membership,
    });
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { cashMethod, customer, membership, plan } from '@/test/model-fixtures';
import { moneyOf } from '@/api/models/money';
import type { MembershipPlan } from '@/api/models/membership-plan';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { startApiTestBackend, recordRequests } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import { createTestStore, renderApp } from '@/test/render-app';
import { loadMembership, membershipsListProvider, membershipStateProvider } from './membership-cells';
import { RechargeMembershipScreen } from './recharge/RechargeMembershipScreen';
import {
  editMembershipChange,
  membershipChangeStateProvider,
  pickChangeCustomer,
  setMembershipChangeSelection,
  startMembershipChange,
} from './change/membership-change-cells';
import {
  changeStepsCompleted,
  membershipChangeToJson,
  withChangeCustomer,
} from './change/membership-change-form';
import {
  editMembershipRecharge,
  membershipRechargeStateProvider,
  setRechargePaymentMethod,
  startMembershipRecharge,
  submitMembershipRecharge,
} from './recharge/membership-recharge-cells';
import {
  canSubmitMembershipRecharge,
  emptyMembershipRechargeForm,
} from './recharge/membership-recharge-form';
import {
  applyMembershipsFilters,
  emptyMembershipsFilters,
  membershipsFiltersStateProvider,
  membershipsFiltersToQuery,
  refreshMembershipsWithFilters,
  resetMembershipsFilters,
  withMembershipCategory,
  withMembershipStatus,
} from './memberships-filters';
import { MembershipsFilterSheet } from './MembershipsFilterSheet';

const backend = startApiTestBackend();
const pesos = (amount: string) => ({ amount: moneyOf(amount), currencyCode: 'MXN', currencySymbol: '$' });
const cash = cashMethod;
const other = (id: string): TenantCustomer => ({ ...customer, id, firstName: id });

describe('the memberships filter', () => {
  test.each([
    { name: 'nothing chosen', filters: emptyMembershipsFilters, query: {} },
    {
      name: 'statuses in the order chosen',
      filters: withMembershipStatus(
        withMembershipStatus(emptyMembershipsFilters, 'EXPIRED', true),
        'ACTIVE',
        true,
      ),
      query: { statuses: 'EXPIRED,ACTIVE' },
    },
    {
      name: 'categories alone',
      filters: withMembershipCategory(emptyMembershipsFilters, 'UNSUPPORTED', true),
      query: { categories: 'UNSUPPORTED' },
    },
    {
      name: 'a status chosen, then unchosen',
      filters: withMembershipStatus(
        withMembershipStatus(emptyMembershipsFilters, 'PAUSED', true),
        'PAUSED',
        false,
      ),
      query: {},
    },
  ])('$name', ({ filters, query }) => {
    expect(membershipsFiltersToQuery(filters)).toEqual(query);
  });

  test('apply keeps the search, pull-to-refresh sends the held filter again, reset drops both', async () => {
    const store = await signedInStore(backend);
    const requests = recordRequests(backend);
    const list = store.get(membershipsListProvider);
    await list.searchPagedList('Paquete');
    const filters = withMembershipCategory(
      withMembershipStatus(emptyMembershipsFilters, 'ACTIVE', true),
      'PASS_BUNDLE',
      true,
    );
    await applyMembershipsFilters(store, filters);
    expect(Object.fromEntries(requests.last().query)).toEqual({
      search: 'Paquete',
      categories: 'PASS_BUNDLE',
      statuses: 'ACTIVE',
      pageSize: '25',
    });
    await refreshMembershipsWithFilters(store);
    expect(requests.last().query.get('statuses')).toBe('ACTIVE');
    expect(requests.last().query.get('search')).toBe('Paquete');

    await resetMembershipsFilters(store);
    expect([...requests.last().query.keys()]).toEqual(['pageSize']);
    expect(store.get(membershipsFiltersStateProvider)).toEqual(emptyMembershipsFilters);
  });

  test('the sheet offers pending payment but not draft or created, and the unsupported category', async () => {
    await renderApp(<MembershipsFilterSheet />);
    const chips = screen.getAllByRole('button').map((chip) => chip.textContent);
    expect(chips).toEqual(
      expect.arrayContaining(['PENDING PAYMENT', 'EXPIRES SOON', 'INACTIVE', 'PASS BUNDLE', 'UNSUPPORTED']),
    );
    expect(chips).not.toContain('DRAFT');
    expect(chips).not.toContain('CREATED');
  });
});

describe('the change of a membership', () => {
  const bundle: MembershipPlan = { ...plan, id: 'plan_bundle', category: 'PASS_BUNDLE', numPasses: 8 };
  const bigBundle: MembershipPlan = { ...bundle, id: 'plan_big', numPasses: 20, amount: moneyOf('2000') };
  const monthly: MembershipPlan = { ...plan, id: 'plan_month', category: 'TEMPORARY_PASS', numPeriods: 2 };
  const onBundle = { ...membership, membershipPlan: bundle };

  test('opens on the membership plan with its customers, and charges nothing for the same plan', () => {
    const store = createTestStore();
    startMembershipChange(store, onBundle);
    const form = store.get(membershipChangeStateProvider);
    expect(form.plan.id).toBe(bundle.id);
    expect(form.customers).toEqual([customer]);
    expect(form.extra).toBe(false);
    expect(form.numPasses).toBe(8);
    expect(membershipChangeToJson(form)).toEqual({
      membershipId: membership.id,
      membershipPlanId: bundle.id,
      tenantCustomers: [{ tenantCustomerId: customer.id }],
    });
  });

  test.each([
    { name: 'another bundle switches the charge on', chosen: bigBundle, extra: true },
    { name: 'a plan of another category leaves it off', chosen: monthly, extra: false },
  ])('$name', ({ chosen, extra }) => {
    const store = createTestStore();
    startMembershipChange(store, onBundle);
    setMembershipChangeSelection(store, chosen);
    expect(store.get(membershipChangeStateProvider).extra).toBe(extra);
  });

  test('with the switch on all five charge keys go out; switched off again, none', () => {
    const store = createTestStore();
    startMembershipChange(store, onBundle);
    setMembershipChangeSelection(store, bigBundle);
    editMembershipChange(store, { paymentMethod: cash });
    expect(membershipChangeToJson(store.get(membershipChangeStateProvider))).toEqual({
      membershipId: membership.id,
      membershipPlanId: bigBundle.id,
      tenantCustomers: [{ tenantCustomerId: customer.id }],
      numPasses: 20,
      numPeriods: null,
      timePeriod: null,
      amount: 2000,
      paymentMethodId: cash.id,
    });
    editMembershipChange(store, { extra: false });
    expect(Object.keys(membershipChangeToJson(store.get(membershipChangeStateProvider)))).toEqual([
      'membershipId',
      'membershipPlanId',
      'tenantCustomers',
    ]);
  });

  test('a customer already on the membership is not added twice, by the picker or by the customer form', () => {
    const store = createTestStore();
    startMembershipChange(store, { ...onBundle, membershipPlan: { ...bundle, numStudents: 2 } });
    pickChangeCustomer(store, customer);
    expect(store.get(membershipChangeStateProvider).customers).toEqual([customer]);
    pickChangeCustomer(store, other('cus_2'));
    pickChangeCustomer(store, other('cus_2'));
    const form = store.get(membershipChangeStateProvider);
    expect(form.customers.map((held) => held.id)).toEqual([customer.id, 'cus_2']);
    expect(withChangeCustomer(form, customer)).toBe(form);
  });

  test('a full plan makes room for a picked customer by dropping the first', () => {
    const store = createTestStore();
    startMembershipChange(store, onBundle);
    pickChangeCustomer(store, other('cus_9'));
    expect(store.get(membershipChangeStateProvider).customers.map((held) => held.id)).toEqual(['cus_9']);
  });

  const full: MembershipPlan = { ...plan, id: 'plan_full', category: 'FULL_PASS', amount: moneyOf('700') };
  test.each([
    { name: 'a temporary pass', chosen: monthly, numPasses: null, numPeriods: 2, amount: monthly.amount },
    { name: 'a full pass', chosen: full, numPasses: null, numPeriods: null, amount: full.amount },
    { name: 'another bundle', chosen: bigBundle, numPasses: 20, numPeriods: null, amount: bigBundle.amount },
  ])(
    'choosing $name after typing for another plan sends what it shows for the plan chosen',
    ({ chosen, numPasses, numPeriods, amount }) => {
      const store = createTestStore();
      startMembershipChange(store, onBundle);
      setMembershipChangeSelection(store, bigBundle);
      editMembershipChange(store, { amount: pesos('0'), numPasses: 3, paymentMethod: cash, extra: true });
      setMembershipChangeSelection(store, { ...bundle, id: 'plan_between' });
      setMembershipChangeSelection(store, chosen);
      const form = store.get(membershipChangeStateProvider);
      expect(form.plan.id).toBe(chosen.id);
      expect(form.amount?.amount).toEqual(amount);
      expect([form.numPasses, form.numPeriods]).toEqual([numPasses, numPeriods]);
      // No method was loaded to fall back to: none is held, so a charge cannot go without the one shown.
      expect(form.paymentMethod).toBeNull();
    },
  );

  test('a plan for two with one customer keeps the customers and charge steps unfinished', () => {
    const store = createTestStore();
    startMembershipChange(store, onBundle);
    setMembershipChangeSelection(store, { ...bundle, numStudents: 2 });
    expect(changeStepsCompleted(store.get(membershipChangeStateProvider))).toEqual([true, false, false]);
    editMembershipChange(store, { customers: [customer, other('cus_2')], amount: pesos('-1') });
    expect(changeStepsCompleted(store.get(membershipChangeStateProvider))).toEqual([true, true, false]);
  });
});

describe('the recharge button', () => {
  const form = { ...emptyMembershipRechargeForm, membership, paymentMethod: cash };
  test.each([
    { name: 'an untouched price with a method', changes: {}, enabled: true },
    { name: 'a price with a method', changes: { amount: pesos('500') }, enabled: true },
    {
      name: 'a price without a method',
      changes: { amount: pesos('500'), paymentMethod: null },
      enabled: false,
    },
    {
      name: 'a free extension without a method',
      changes: { amount: pesos('0'), paymentMethod: null },
      enabled: true,
    },
    { name: 'a negative amount', changes: { amount: pesos('-20') }, enabled: false },
  ])('$name: enabled $enabled', ({ changes, enabled }) => {
    expect(canSubmitMembershipRecharge({ ...form, ...changes })).toBe(enabled);
  });

  test('a negative amount is never sent', async () => {
    const store = await signedInStore(backend);
    const requests = recordRequests(backend);
    startMembershipRecharge(store, membership);
    setRechargePaymentMethod(store, cash);
    editMembershipRecharge(store, { amount: pesos('-20') });
    expect(await submitMembershipRecharge(store)).toBe('pure');
    expect(requests.seen).toEqual([]);
  });

  test('a recharge starts from a fresh form: what was typed for an earlier one is not sent again', () => {
    const store = createTestStore();
    startMembershipRecharge(store, { ...membership, id: 'mem_earlier' });
    editMembershipRecharge(store, { numPasses: 10, amount: pesos('100') });
    startMembershipRecharge(store, membership);
    expect(store.get(membershipRechargeStateProvider)).toEqual({
      ...emptyMembershipRechargeForm,
      membership,
    });
  });
});

test('a chip tapped in the filter sheet edits only its draft until applied', async () => {
  const { store } = await renderApp(<MembershipsFilterSheet />);
  fireEvent.click(screen.getByRole('button', { name: 'EXPIRED' }));
  expect(screen.getByRole('button', { name: 'EXPIRED' })).toHaveAttribute('aria-pressed', 'true');
  expect(store.get(membershipsFiltersStateProvider)).toEqual(emptyMembershipsFilters);
});

test('the renewal page keeps its button disabled while the amount is negative', async () => {
  const store = await signedInStore(backend);
  const bundle = {
    ...membership,
    id: 'mem-aurora-02',
    membershipPlan: { ...plan, category: 'PASS_BUNDLE' as const },
  };
  store.set(membershipStateProvider(bundle.id), bundle);
  const { router } = await renderApp(<RechargeMembershipScreen />, { store, path: '/membeships/:id/renew' });
  await act(() => router.navigate('/membeships/mem-aurora-02/renew'));
  const button = await screen.findByTestId('recharge-button');
  expect(button).toHaveTextContent('ADD PASSES');
  // Enabled once the cash method is preselected.
  await waitFor(() => expect(button).toBeEnabled());
  // The price field takes no minus sign; the button holds the rule whatever fills the amount.
  act(() => editMembershipRecharge(store, { amount: pesos('-5') }));
  expect(button).toBeDisabled();
  fireEvent.change(screen.getByLabelText('PRICE'), { target: { value: '0' } });
  expect(button).toBeEnabled();
});

test('the renewal page opened by a link whose membership fails to load offers a retry, which loads the form', async () => {
  const store = await signedInStore(backend);
  backend.server.use(
    http.get(apiUrl('/v1/memberships/:id/'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  const { router } = await renderApp(<RechargeMembershipScreen />, { store, path: '/membeships/:id/renew' });
  await act(() => router.navigate('/membeships/mem-aurora-02/renew'));
  // The detail under the page loads the membership.
  await act(() => loadMembership(store, 'mem-aurora-02'));
  fireEvent.click(await screen.findByRole('button', { name: /retry/i }));
  expect(await screen.findByTestId('recharge-button')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: /retry/i })).toBeNull();
});

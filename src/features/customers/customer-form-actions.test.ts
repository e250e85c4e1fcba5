import type { CreationContext } from '@/api/enums/app-enums';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import type { AppStore } from '@/core/store/store';
import { membershipPurchaseStateProvider } from '@/features/memberships';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import {
  loadTenantCustomer,
  tenantCustomerFormFailureProvider,
  tenantCustomerStateProvider,
} from './customer-cells';
import {
  editHeldCustomer,
  saveCustomerAndRefreshList,
  startCustomerCreation,
  submitCreateTenantCustomer,
} from './customer-form-actions';
import { tenantCustomersListProvider } from './customer-list-cells';

const backend = startApiTestBackend();
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});

const newCustomer: TenantCustomer = {
  ...emptyTenantCustomer,
  firstName: 'Lucía',
  paternalSurname: 'Quispe',
  phoneNumber: { dialCode: 591, phoneNumber: '71234567', isVerified: false },
};

const customerPageLoads = (requests: ReturnType<typeof recordRequests>) =>
  requests.seen.filter((request) => request.method === 'GET' && request.path === '/v1/customers/');

async function createFrom(store: AppStore, context: CreationContext | null) {
  startCustomerCreation(store);
  store.set(tenantCustomerStateProvider, newCustomer);
  return submitCreateTenantCustomer(store, translate, context);
}

describe('customer creation', () => {
  test.each([
    { context: null, addedToSale: false },
    { context: 'MEMBERSHIP_CHANGE' as const, addedToSale: false },
    { context: 'MEMBERSHIP_PURCHASE' as const, addedToSale: true },
  ])(
    'from context $context: closes, says so, reloads the list first page; sale gets the customer: $addedToSale',
    async ({ context, addedToSale }) => {
      const store = await signedInStore(backend);
      const pop = recordingNavigator();
      const requests = recordRequests(backend);

      expect(await createFrom(store, context)).toBe('success');

      expect(pop).toHaveBeenCalledTimes(1);
      expect(shownNotices()).toEqual(['Customer created']);
      expect(customerPageLoads(requests)).toHaveLength(1);
      const created = store.get(tenantCustomerStateProvider);
      expect(created.id).not.toBe('');
      expect(store.get(tenantCustomersListProvider).value.items[0]?.id).toBe(created.id);
      const buyers = store.get(membershipPurchaseStateProvider).customers.map((buyer) => buyer.id);
      expect(buyers).toEqual(addedToSale ? [created.id] : []);
    },
  );

  it('a refused creation stays open, says nothing of success and keeps the field errors for the form', async () => {
    const store = await signedInStore(backend);
    const pop = recordingNavigator();
    startCustomerCreation(store);
    store.set(tenantCustomerStateProvider, {
      ...newCustomer,
      phoneNumber: { dialCode: 591, phoneNumber: '123', isVerified: false },
    });

    expect(await submitCreateTenantCustomer(store, translate, null)).toBe('failure');

    expect(pop).not.toHaveBeenCalled();
    expect(shownNotices()).toEqual(['Some fields need your attention.']);
    expect(Object.keys(store.get(tenantCustomerFormFailureProvider)?.validation ?? {})).toEqual([
      'phoneNumber',
    ]);
    expect(store.get(tenantCustomerStateProvider).firstName).toBe('Lucía');
  });

  it('starts from the empty customer, whoever was opened before', async () => {
    const store = await signedInStore(backend);
    await loadTenantCustomer(store, 'cus-aurora-01');
    expect(store.get(tenantCustomerStateProvider).maternalSurname).toBe('Medina');
    recordingNavigator();

    startCustomerCreation(store);
    expect(store.get(tenantCustomerStateProvider)).toEqual(emptyTenantCustomer);
    editHeldCustomer(store, { firstName: 'Lucía', paternalSurname: 'Quispe' });
    expect(await submitCreateTenantCustomer(store, translate, null)).toBe('success');

    const created = store.get(tenantCustomerStateProvider);
    expect(created.id).not.toBe('cus-aurora-01');
    expect(created).toMatchObject({ firstName: 'Lucía', maternalSurname: null, emailAddress: null });
  });
});

describe('customer save', () => {
  it('sends nothing and reloads nothing while the form is invalid', async () => {
    const store = await signedInStore(backend);
    await loadTenantCustomer(store, 'cus-aurora-01');
    const requests = recordRequests(backend);
    expect(await saveCustomerAndRefreshList(store, false)).toBe('pure');
    expect(requests.seen).toHaveLength(0);
  });

  it('saves the held customer, then reloads the list from its first page whatever the outcome', async () => {
    const store = await signedInStore(backend);
    await loadTenantCustomer(store, 'cus-aurora-01');
    const requests = recordRequests(backend);
    editHeldCustomer(store, { phoneNumber: { dialCode: 52, phoneNumber: '5512345678', isVerified: false } });

    expect(await saveCustomerAndRefreshList(store, true)).toBe('success');
    editHeldCustomer(store, { phoneNumber: { dialCode: 52, phoneNumber: '55', isVerified: false } });
    expect(await saveCustomerAndRefreshList(store, true)).toBe('failure');

    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v1/customers/cus-aurora-01/',
      'GET /v1/customers/',
      'PUT /v1/customers/cus-aurora-01/',
      'GET /v1/customers/',
    ]);
    expect(store.get(tenantCustomerStateProvider).phoneNumber?.phoneNumber).toBe('55');
    const ana = backend.db.collections.get('customers')?.find((row) => row.id === 'cus-aurora-01');
    expect(ana?.phoneNumber).toMatchObject({ phoneNumber: '5512345678' });
  });
});

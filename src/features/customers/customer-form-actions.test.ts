import type { CreationContext } from '@/api/enums/app-enums';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import type { AppStore } from '@/core/store/store';
import { recordBodiesTo, recordRequests, startApiTestBackend } from '@/test/api-backend';
import { englishTranslate, recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import {
  customerCreationForm,
  customerEditForm,
  loadTenantCustomer,
  tenantCustomerCreationFailureProvider,
  tenantCustomerCreationStateProvider,
  tenantCustomerStateProvider,
} from './customer-cells';
import {
  editHeldCustomer,
  saveCustomerAndRefreshList,
  startCustomerCreation,
  submitCreateTenantCustomer,
} from './customer-form-actions';
import { receiveCreatedCustomers } from './customer-intake';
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
  store.set(tenantCustomerCreationStateProvider, newCustomer);
  return submitCreateTenantCustomer(store, translate, context);
}

/** The id of the one customer of the store's session that the backend has but the seed had not. */
const createdId = (store: AppStore) => store.get(tenantCustomersListProvider).value.items[0]?.id ?? '';

describe('customer creation', () => {
  test.each([
    { context: null, intakes: ['MEMBERSHIP_PURCHASE' as const], handedTo: [] },
    { context: 'MEMBERSHIP_CHANGE' as const, intakes: ['MEMBERSHIP_PURCHASE' as const], handedTo: [] },
    {
      context: 'MEMBERSHIP_PURCHASE' as const,
      intakes: ['MEMBERSHIP_PURCHASE' as const, 'MEMBERSHIP_CHANGE' as const],
      handedTo: ['MEMBERSHIP_PURCHASE'],
    },
    { context: 'MEMBERSHIP_PURCHASE' as const, intakes: [], handedTo: [] },
  ])(
    'from context $context (flows taking customers: $intakes): closes, says so, reloads the list; handed to $handedTo',
    async ({ context, intakes, handedTo }) => {
      const store = await signedInStore(backend);
      const pop = recordingNavigator();
      const handed: { flow: CreationContext; customerId: string }[] = [];
      for (const flow of intakes)
        receiveCreatedCustomers(store, flow, (_store, customer) =>
          handed.push({ flow, customerId: customer.id }),
        );
      const requests = recordRequests(backend);

      expect(await createFrom(store, context)).toBe('success');

      expect(pop).toHaveBeenCalledTimes(1);
      expect(shownNotices()).toEqual(['Customer created']);
      expect(customerPageLoads(requests)).toHaveLength(1);
      const created = store.get(tenantCustomerStateProvider(createdId(store)));
      expect(created).toMatchObject({ firstName: 'Lucía', paternalSurname: 'Quispe' });
      expect(handed).toEqual(handedTo.map((flow) => ({ flow, customerId: created.id })));
    },
  );

  it('a refused creation stays open, says nothing of success and keeps the field errors for the form', async () => {
    const store = await signedInStore(backend);
    const pop = recordingNavigator();
    startCustomerCreation(store);
    store.set(tenantCustomerCreationStateProvider, {
      ...newCustomer,
      phoneNumber: { dialCode: 591, phoneNumber: '123', isVerified: false },
    });

    expect(await submitCreateTenantCustomer(store, translate, null)).toBe('failure');

    expect(pop).not.toHaveBeenCalled();
    expect(shownNotices()).toEqual(['Some fields need your attention.']);
    expect(Object.keys(store.get(tenantCustomerCreationFailureProvider)?.validation ?? {})).toEqual([
      'phoneNumber',
    ]);
    expect(store.get(tenantCustomerCreationStateProvider).firstName).toBe('Lucía');
  });

  it('starts from the empty customer and stays so whatever loads arrive, whoever was opened before', async () => {
    const store = await signedInStore(backend);
    startCustomerCreation(store);
    editHeldCustomer(store, customerCreationForm, { firstName: 'Lucía' });
    await loadTenantCustomer(store, 'cus-aurora-01');
    expect(store.get(tenantCustomerStateProvider('cus-aurora-01')).maternalSurname).toBe('Medina');
    expect(store.get(tenantCustomerCreationStateProvider)).toEqual({
      ...emptyTenantCustomer,
      firstName: 'Lucía',
    });
    recordingNavigator();

    startCustomerCreation(store);
    expect(store.get(tenantCustomerCreationStateProvider)).toEqual(emptyTenantCustomer);
    editHeldCustomer(store, customerCreationForm, { firstName: 'Lucía', paternalSurname: 'Quispe' });
    const sent = recordBodiesTo(backend, '/v1/customers/');
    expect(await submitCreateTenantCustomer(store, translate, null)).toBe('success');

    expect(sent).toEqual([
      expect.objectContaining({ id: '', firstName: 'Lucía', maternalSurname: null, emailAddress: null }),
    ]);
  });
});

describe('customer save', () => {
  it('sends nothing and reloads nothing while the form is invalid', async () => {
    const store = await signedInStore(backend);
    await loadTenantCustomer(store, 'cus-aurora-01');
    const requests = recordRequests(backend);
    expect(await saveCustomerAndRefreshList(store, 'cus-aurora-01', false)).toBe('pure');
    expect(requests.seen).toHaveLength(0);
  });

  it('saves the held customer, then reloads the list from its first page whatever the outcome', async () => {
    const store = await signedInStore(backend);
    await loadTenantCustomer(store, 'cus-aurora-01');
    const requests = recordRequests(backend);
    const ana = customerEditForm('cus-aurora-01');
    editHeldCustomer(store, ana, {
      phoneNumber: { dialCode: 52, phoneNumber: '5512345678', isVerified: false },
    });

    expect(await saveCustomerAndRefreshList(store, 'cus-aurora-01', true)).toBe('success');
    editHeldCustomer(store, ana, { phoneNumber: { dialCode: 52, phoneNumber: '55', isVerified: false } });
    expect(await saveCustomerAndRefreshList(store, 'cus-aurora-01', true)).toBe('failure');

    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v1/customers/cus-aurora-01/',
      'GET /v1/customers/',
      'PUT /v1/customers/cus-aurora-01/',
      'GET /v1/customers/',
    ]);
    expect(store.get(ana.customer).phoneNumber?.phoneNumber).toBe('55');
    expect(store.get(ana.failure)?.validation).toHaveProperty('phoneNumber');
    const stored = backend.db.collections.get('customers')?.find((row) => row.id === 'cus-aurora-01');
    expect(stored?.phoneNumber).toMatchObject({ phoneNumber: '5512345678' });
  });
});

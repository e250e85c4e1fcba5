import type { Atom } from 'jotai';
import { http } from 'msw';
import type { AppStore } from '@/core/store/store';
import { emptyTenantCustomer } from '@/api/models/tenant-customer';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply } from '@/mocks/http-replies';
import { recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import { holdNextReply } from '@/test/held-replies';
import {
  customerFiltersToQuery,
  loadTenantCustomer,
  performCreateTenantCustomer,
  sendAccessSession,
  tenantCustomerActionsProvider,
  tenantCustomerCells,
  tenantCustomerCreationStateProvider,
  tenantCustomerLoaderProvider,
  tenantCustomerStateProvider,
} from './customer-cells';
import { tenantCustomersListProvider } from './customer-list-cells';
import {
  loadTenantUser,
  performUpdateTenantUser,
  tenantUserFiltersToQuery,
  tenantUserStateProvider,
} from '@/features/staff';

const backend = startApiTestBackend();
const { owner } = demoCredentials;

const ownerStore = (tenantId?: string) => signedInStore(backend, tenantId);

function valuesOf<T>(store: AppStore, cell: Atom<T>): T[] {
  const values: T[] = [];
  onTestFinished(store.sub(cell, () => values.push(store.get(cell))));
  return values;
}

describe('filters as query entries', () => {
  test.each([
    { name: 'no customer status', query: customerFiltersToQuery({ statuses: [] }), expected: {} },
    {
      name: 'customer statuses in the order chosen',
      query: customerFiltersToQuery({ statuses: ['ACTIVE', 'NEW'] }),
      expected: { statuses: 'ACTIVE,NEW' },
    },
    {
      name: 'user statuses',
      query: tenantUserFiltersToQuery({ statuses: ['PENDING', 'INACTIVE'] }),
      expected: { statuses: 'PENDING,INACTIVE' },
    },
  ])('$name', ({ query, expected }) => {
    expect(query).toEqual(expected);
  });
});

describe('customer cells', () => {
  it('a load publishes its progress and the customer under their id; one that is not there is told apart', async () => {
    const store = await ownerStore();
    const statuses = valuesOf(store, tenantCustomerLoaderProvider('cus-aurora-01'));
    expect(await loadTenantCustomer(store, 'cus-aurora-01')).toBe('success');
    expect(store.get(tenantCustomerStateProvider('cus-aurora-01')).firstName).toBe('Ana');
    expect(statuses).toEqual(['inProgress', 'success']);

    expect(await loadTenantCustomer(store, 'cus-missing')).toBe('failure');
    expect(store.get(tenantCustomerCells.missing('cus-missing'))).toBe(true);
    expect(store.get(tenantCustomerStateProvider('cus-missing'))).toEqual(emptyTenantCustomer);
    expect(store.get(tenantCustomerStateProvider('cus-aurora-01')).id).toBe('cus-aurora-01');
  });

  it('a slow reply for customer A lands in A’s slot only: neither B nor a creation in progress sees it', async () => {
    const store = await ownerStore();
    const releaseA = holdNextReply(backend, 'get', '/v1/customers/cus-aurora-01/');
    const openedA = loadTenantCustomer(store, 'cus-aurora-01');
    expect(await loadTenantCustomer(store, 'cus-aurora-02')).toBe('success');
    const shownB = store.get(tenantCustomerStateProvider('cus-aurora-02'));
    const draft = { ...emptyTenantCustomer, firstName: 'Nueva' };
    store.set(tenantCustomerCreationStateProvider, draft);

    releaseA();
    expect(await openedA).toBe('success');
    expect(store.get(tenantCustomerStateProvider('cus-aurora-01')).firstName).toBe('Ana');
    expect(store.get(tenantCustomerStateProvider('cus-aurora-02'))).toBe(shownB);
    expect(store.get(tenantCustomerCreationStateProvider)).toBe(draft);
  });

  it('two creations in the same instant send one request', async () => {
    const store = await ownerStore();
    const requests = recordRequests(backend);
    const form = { ...emptyTenantCustomer, firstName: 'Lucía', paternalSurname: 'Quispe' };
    const [first, second] = await Promise.all([
      performCreateTenantCustomer(store, form),
      performCreateTenantCustomer(store, form),
    ]);
    expect([first, second]).toEqual(['success', 'inProgress']);
    expect(requests.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('a refused creation leaves the form as it was', async () => {
    const store = await ownerStore();
    const form = { ...emptyTenantCustomer, paternalSurname: 'Sin nombre' };
    store.set(tenantCustomerCreationStateProvider, form);
    expect(await performCreateTenantCustomer(store, form)).toBe('failure');
    expect(store.get(tenantCustomerCreationStateProvider)).toBe(form);
  });

  it('shows no customer of one tenant after a switch to another', async () => {
    const store = await ownerStore();
    await loadTenantCustomer(store, 'cus-aurora-01');
    await store.get(tenantCustomersListProvider).fetchNextPage();

    signInAs(store, backend.db, owner.email, 'tenant-norte');
    expect(store.get(tenantCustomerStateProvider('cus-aurora-01'))).toEqual(emptyTenantCustomer);
    expect(store.get(tenantCustomerCells.loader('cus-aurora-01'))).toBe('pure');
    expect(store.get(tenantCustomersListProvider).value.items).toEqual([]);
  });

  it('an action that fails publishes failure', async () => {
    const store = await ownerStore();
    // Ana has neither a verified e-mail nor a verified phone.
    expect(await sendAccessSession(store, 'cus-aurora-01')).toBe('failure');
    expect(await sendAccessSession(store, 'cus-aurora-03')).toBe('success');
    expect(store.get(tenantCustomerActionsProvider)).toBe('success');
  });
});

describe('the customers list row action', () => {
  async function listWithNewCustomer() {
    const store = await ownerStore();
    let id = '';
    const made = { ...emptyTenantCustomer, firstName: 'Efímera' };
    expect(await performCreateTenantCustomer(store, made, (created) => (id = created.id))).toBe('success');
    const list = store.get(tenantCustomersListProvider);
    await list.fetchNextPage();
    return { store, list, id };
  }

  test.each([
    { name: 'a 204', reply: undefined },
    { name: 'a 200 with a body', reply: () => dataReply({ id: 'gone' }) },
  ])('reloads the list from its first page after $name', async ({ reply }) => {
    const { list, id } = await listWithNewCustomer();
    if (reply) backend.server.use(http.delete(apiUrl('/v1/customers/:id/'), reply));
    const requests = recordRequests(backend);

    expect(await list.runThenRefreshPagedList(id)).toBe('success');
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      `DELETE /v1/customers/${id}/`,
      'GET /v1/customers/',
    ]);
    expect(requests.seen[1]?.query.get('pageIndex')).toBeNull();
  });

  it('sends one delete for two confirmations in the same instant', async () => {
    const { list, id } = await listWithNewCustomer();
    const requests = recordRequests(backend);
    const statuses = await Promise.all([list.runThenRefreshPagedList(id), list.runThenRefreshPagedList(id)]);
    expect(statuses).toEqual(['success', 'inProgress']);
    expect(requests.seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it('keeps the list as it is when the delete fails', async () => {
    const { list } = await listWithNewCustomer();
    const before = list.value;
    const requests = recordRequests(backend);
    // A customer with memberships is kept by the backend.
    expect(await list.runThenRefreshPagedList('cus-aurora-02')).toBe('failure');
    expect(requests.seen.map((request) => request.method)).toEqual(['DELETE']);
    expect(list.value).toBe(before);
  });
});

describe('collaborator cells', () => {
  it('a saved user stays on screen as it was sent, not as the backend answered', async () => {
    const store = await ownerStore();
    await loadTenantUser(store, 'user-frontdesk');
    const slot = tenantUserStateProvider('user-frontdesk');
    const edited = { ...store.get(slot), maternalSurname: 'Luna' };
    store.set(slot, edited);
    backend.server.use(
      http.put(apiUrl('/v1/users/:id/'), async ({ request }) =>
        dataReply({ ...((await request.json()) as object), maternalSurname: 'Otra' }),
      ),
    );
    expect(await performUpdateTenantUser(store, edited)).toBe('success');
    expect(store.get(slot)).toBe(edited);
  });
});

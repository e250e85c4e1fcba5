import type { AppStore } from '@/core/store/store';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import { tenantCustomersFiltersStateProvider } from './customer-cells';
import { tenantCustomersListProvider } from './customer-list-cells';
import {
  applyCustomerFilters,
  customerSearchResetsProvider,
  loadCustomersOnFirstShow,
  resetCustomerFilters,
  withCustomerStatus,
} from './customer-list-actions';

const backend = startApiTestBackend();

/** The query of every customers page asked for from now on. */
function customerPages(): () => URLSearchParams[] {
  const requests = recordRequests(backend);
  return () =>
    requests.seen.filter((request) => request.path === '/v1/customers/').map((request) => request.query);
}

const list = (store: AppStore) => store.get(tenantCustomersListProvider);

describe('customers filter sheet', () => {
  it('keeps the statuses in the order chosen and sends them only on apply, joined by ","', async () => {
    const store = await signedInStore(backend);
    const pages = customerPages();
    let draft = store.get(tenantCustomersFiltersStateProvider);
    draft = withCustomerStatus(draft, 'ACTIVE', true);
    draft = withCustomerStatus(draft, 'NEW', true);
    draft = withCustomerStatus(draft, 'LEAD', true);
    draft = withCustomerStatus(draft, 'LEAD', false);
    expect(draft.statuses).toEqual(['ACTIVE', 'NEW']);
    expect(store.get(tenantCustomersFiltersStateProvider).statuses).toEqual([]);
    expect(pages()).toHaveLength(0);

    await applyCustomerFilters(store, draft);
    expect(store.get(tenantCustomersFiltersStateProvider)).toEqual(draft);
    expect(pages().map((query) => query.get('statuses'))).toEqual(['ACTIVE,NEW']);
    const statuses = list(store).value.items.map((customer) => customer.status);
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((status) => status === 'ACTIVE' || status === 'NEW')).toBe(true);
  });

  it('applying with no status drops "statuses" and keeps the search; reset drops both', async () => {
    const store = await signedInStore(backend);
    await list(store).searchPagedList('ana');
    await applyCustomerFilters(store, { statuses: ['ACTIVE'] });
    const pages = customerPages();

    await applyCustomerFilters(store, { statuses: [] });
    await applyCustomerFilters(store, { statuses: ['CANCELLED'] });
    await resetCustomerFilters(store);

    expect(pages().map((query) => [query.get('search'), query.get('statuses')])).toEqual([
      ['ana', null],
      ['ana', 'CANCELLED'],
      [null, null],
    ]);
    expect(store.get(tenantCustomersFiltersStateProvider).statuses).toEqual([]);
    expect(store.get(customerSearchResetsProvider)).toBe(1);
    expect(list(store).value.items.length).toBe(25);
  });

  it('loads the list on its first showing only; a list shown again keeps its pages', async () => {
    const store = await signedInStore(backend);
    const pages = customerPages();
    await loadCustomersOnFirstShow(store);
    await list(store).loadNextPage();
    await loadCustomersOnFirstShow(store);
    expect(pages()).toHaveLength(2);
    expect(list(store).value.items).toHaveLength(50);
  });
});

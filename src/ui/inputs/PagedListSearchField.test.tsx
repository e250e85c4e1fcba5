import { act, fireEvent, screen } from '@testing-library/react';
import { apiClientProvider } from '@/core/http/api-client-provider';
import { parseTenantCustomer } from '@/api/models/tenant-customer';
import { initPagedListController } from '@/core/pagination/paged-list-controller';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { renderApp } from '@/test/render-app';
import { PagedListSearchField } from './PagedListSearchField';
import { searchDebounceMs } from './search-debounce';

const backend = startApiTestBackend();

/** The search box over the real customers list of a signed-in owner; each search's load is kept to await. */
async function renderSearch() {
  const store = await createApiTestStore();
  signInAs(store, backend.db, backend.db.accounts[0]?.email ?? '');
  const list = initPagedListController(store, (query) =>
    store.get(apiClientProvider).getPage('/v1/customers/', query, parseTenantCustomer),
  );
  const loads: Promise<TaskResultStatus>[] = [];
  const searched: string[] = [];
  const { unmount } = await renderApp(
    <PagedListSearchField
      hint="Search..."
      onSearch={(text) => {
        searched.push(text);
        loads.push(list.searchPagedList(text));
      }}
      onButton={() => loads.push(list.reloadPagedList())}
    />,
    { store },
  );
  const requests = recordRequests(backend);
  const customerPages = () => requests.seen.filter((request) => request.path === '/v1/customers/');
  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText('Search...'), { target: { value: text } });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const settled = () => act(() => Promise.all(loads).then(() => undefined));
  return { list, searched, customerPages, type, wait, settled, unmount };
}

describe('PagedListSearchField', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('sends one request for fast typing, 350 ms after the last key', async () => {
    const { searched, customerPages, type, wait, settled } = await renderSearch();
    type('a');
    await wait(200);
    type('ab');
    await wait(200);
    type('abc');
    await wait(searchDebounceMs - 1);
    expect(searched).toEqual([]);

    await wait(1);
    await settled();
    expect(searched).toEqual(['abc']);
    expect(customerPages()).toHaveLength(1);
    expect(customerPages()[0]?.query.get('search')).toBe('abc');
  });

  it('searches nothing new when the text comes back to the last one searched before the wait ends', async () => {
    const { searched, customerPages, type, wait, settled } = await renderSearch();
    type('abc');
    await wait(searchDebounceMs);
    type('ab');
    await wait(100);
    type('abc');
    await wait(searchDebounceMs);
    await settled();
    expect(searched).toEqual(['abc']);
    expect(customerPages()).toHaveLength(1);
  });

  it('passes an emptied text on, so the list drops its search', async () => {
    const { list, searched, customerPages, type, wait, settled } = await renderSearch();
    type('ana');
    await wait(searchDebounceMs);
    type('');
    await wait(searchDebounceMs);
    await settled();
    expect(searched).toEqual(['ana', '']);
    expect(customerPages().at(-1)?.query.has('search')).toBe(false);
    expect(list.value.filters).not.toHaveProperty('search');
  });

  it('reloads the list with its search from the square button', async () => {
    const { customerPages, type, wait, settled } = await renderSearch();
    type('ana');
    await wait(searchDebounceMs);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settled();
    expect(customerPages().map((request) => request.query.get('search'))).toEqual(['ana', 'ana']);
  });

  it('drops a pending search when it is gone', async () => {
    const { searched, type, wait, unmount } = await renderSearch();
    type('abc');
    unmount();
    await wait(searchDebounceMs);
    expect(searched).toEqual([]);
  });
});

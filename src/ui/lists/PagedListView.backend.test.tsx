import { useAtomValue } from 'jotai';
import * as z from 'zod/mini';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiClientProvider } from '@/core/http/api-client-provider';
import { parseWith } from '@/api/models/parse-with';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import { encodeCursor } from '@/mocks/http-replies';
import { demoRowsControl } from '@/mocks/handlers/demo-row-handlers';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { renderApp } from '@/test/render-app';
import { scrollTo } from '@/test/scroll-to';
import { PagedListView } from './PagedListView';

const backend = startApiTestBackend();

const rowSchema = z.object({ id: z.string(), label: z.string() });

const rowsList = pagedListProvider((get) => {
  const client = get(apiClientProvider);
  return (query) => client.getPage('/v1/demo-rows/', query, (json) => parseWith(rowSchema, json));
});

/** A list screen as the feature screens wire one: the cell's state in, its operations as the actions. */
function RowsScreen() {
  const list = useAtomValue(rowsList);
  const { items, status } = useAtomValue(list.state);
  return (
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="rows"
        emptyText="No rows"
        failureText="The rows could not be loaded"
        expand
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => <div data-testid="row">{items[index]?.label}</div>}
        onInit={() => list.refreshPagedList()}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </div>
  );
}

/** The rows the list holds (a laid-out list draws only those near its visible part). */
const heldRows = () => Number(screen.getByTestId('list-rows').dataset.rowCount);

async function signedInStore() {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  return store;
}

beforeAll(() => {
  Object.defineProperty(window.screen, 'height', { configurable: true, value: 800 });
});

test('the list loads its first page, the next one near the end, and restarts on a retry after a failed page', async () => {
  const requests = recordRequests(backend);
  await renderApp(<RowsScreen />, { store: await signedInStore() });

  await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(25));
  expect(screen.getAllByTestId('row')[0]).toHaveTextContent('Row 1 · load 1');
  expect(requests.last().query.get('pageIndex')).toBeNull();

  scrollTo(screen.getByTestId('list-scroll-view'), 1400);
  await waitFor(() => expect(heldRows()).toBe(50));
  expect(requests.last().query.get('pageIndex')).toBe(encodeCursor(25));
  expect(screen.getAllByTestId('row').at(-1)).toHaveTextContent('Row 50 · load 1');

  demoRowsControl(backend.db).failNextPage = true;
  scrollTo(screen.getByTestId('list-scroll-view'), 1400);
  await screen.findByText('The rows could not be loaded');
  expect(screen.queryAllByTestId('row')).toHaveLength(0);

  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(heldRows()).toBe(25));
  expect(screen.getAllByTestId('row')[0]).toHaveTextContent('Row 1 · load 2');
  expect(requests.last().query.get('pageIndex')).toBeNull();
});

test('a refresh starts the list again from its first page', async () => {
  await renderApp(<RowsScreen />, { store: await signedInStore() });
  await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(25));
  scrollTo(screen.getByTestId('list-scroll-view'), 1400);
  await waitFor(() => expect(heldRows()).toBe(50));

  const loadsBefore = demoRowsControl(backend.db).firstPageLoads;
  await userEvent.click(screen.getByTestId('list-refresh-button'));
  await waitFor(() => expect(screen.getAllByTestId('row')[0]).toHaveTextContent(`load ${loadsBefore + 1}`));
  expect(heldRows()).toBe(25);
});

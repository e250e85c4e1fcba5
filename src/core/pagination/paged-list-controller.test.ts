import { http } from 'msw';
import * as z from 'zod/mini';
import { demoCredentials } from '@/mocks/db/demo-db';
import { isReply, tenantContext } from '@/mocks/db/request-context';
import { apiUrl } from '@/mocks/demo-api';
import {
  encodeCursor,
  errorReply,
  listFilter,
  noContent,
  notFound,
  pageReply,
  searchText,
} from '@/mocks/http-replies';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import type { AppStore } from '@/core/store/store';
import { apiClientProvider } from '../http/api-client-provider';
import { segment } from '@/api/http/segment';
import { parseWith } from '@/api/models/parse-with';
import { statusOfResult } from '@/api/result';
import type { PagedListController } from './paged-list-controller';
import { pagedListProvider } from './paged-list-cells';

const backend = startApiTestBackend();

interface Row {
  readonly id: string;
  readonly status: string;
}
const parseRow = (json: unknown): Row => parseWith(z.object({ id: z.string(), status: z.string() }), json);

/** What the test backend is told to do with the next requests: fail, hold or break a page. */
interface Knobs {
  rows: Row[];
  failOn: Set<string>;
  holdOn: Set<string>;
  breakOn: Set<string>;
  release: () => void;
  held: Promise<void>;
}

const knobs = {} as Knobs;

beforeEach(() => {
  knobs.rows = Array.from({ length: 60 }, (_, index) => ({
    id: `r${String(index + 1).padStart(2, '0')}`,
    status: index % 2 === 0 ? 'ACTIVE' : 'INACTIVE',
  }));
  knobs.failOn = new Set();
  knobs.holdOn = new Set();
  knobs.breakOn = new Set();
  knobs.held = new Promise((resolve) => (knobs.release = resolve));
  backend.server.use(
    http.get(apiUrl('/v1/rows/'), async ({ request }) => {
      const context = tenantContext(backend.db, request);
      if (isReply(context)) return context;
      const marks = [new URL(request.url).searchParams.get('pageIndex') ?? 'first', searchText(request)];
      if (marks.some((mark) => knobs.holdOn.has(mark))) await knobs.held;
      if (marks.some((mark) => knobs.failOn.has(mark))) {
        return errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]);
      }
      const statuses = listFilter(request, 'statuses');
      const rows = knobs.rows.filter(
        (row) =>
          row.id.includes(searchText(request)) && (statuses.length === 0 || statuses.includes(row.status)),
      );
      const broken = marks.some((mark) => knobs.breakOn.has(mark));
      return pageReply(request, broken ? rows.map((row) => ({ ...row, id: 7 })) : rows);
    }),
    http.delete(apiUrl('/v1/rows/:id/'), ({ params }) => {
      const before = knobs.rows.length;
      knobs.rows = knobs.rows.filter((row) => row.id !== params.id);
      return knobs.rows.length < before ? noContent() : notFound('Row');
    }),
  );
});

const rowsListProvider = pagedListProvider(
  (get) => {
    const client = get(apiClientProvider);
    return (query) => client.getPage('/v1/rows/', query, parseRow);
  },
  {
    actionOf: (get) => {
      const client = get(apiClientProvider);
      return async (id) => statusOfResult(await client.deleteNoContent(`/v1/rows/${segment(id)}/`));
    },
  },
);

/** The same list in its throwing form. */
const throwingRowsListProvider = pagedListProvider((get) => {
  const client = get(apiClientProvider);
  return (query) => client.fetchPage('/v1/rows/', query, parseRow);
});

type List = PagedListController<Row>;

interface Case {
  readonly name: string;
  readonly form?: 'result' | 'throwing';
  readonly steps: (list: List) => Promise<unknown>;
  /** Rows held: how many, the first and the last id. */
  readonly rows: readonly [number, string?, string?];
  readonly status: string;
  readonly filters?: Record<string, string>;
  readonly hasNext?: boolean;
  readonly requests?: number;
  readonly lastQuery?: Record<string, string>;
  /** The code of the failure the state says the last load met; none when left out. */
  readonly failure?: string;
}

const cases: Case[] = [
  {
    name: "a route's head start serves the screen's opening: one request",
    steps: async (list) => {
      const start = list.preloadPagedList();
      await list.openPagedList();
      await start;
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    requests: 1,
  },
  {
    name: 'a head start serves one opening only: the next opening asks again',
    steps: async (list) => {
      await list.preloadPagedList();
      await list.openPagedList();
      await list.openPagedList();
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    requests: 2,
  },
  {
    name: 'an opening without a head start asks for the first page',
    steps: (list) => list.openPagedList(),
    rows: [25, 'r01', 'r25'],
    status: 'success',
    requests: 1,
  },
  {
    name: 'the first load asks for the first page with pageSize 25',
    steps: (list) => list.fetchNextPage(),
    rows: [25, 'r01', 'r25'],
    status: 'success',
    hasNext: true,
    lastQuery: { pageSize: '25' },
  },
  {
    name: 'the next page sends back the cursor it was given and appends',
    steps: async (list) => {
      await list.fetchNextPage();
      await list.loadNextPage();
    },
    rows: [50, 'r01', 'r50'],
    status: 'success',
    hasNext: true,
    lastQuery: { pageIndex: encodeCursor(25), pageSize: '25' },
  },
  {
    name: 'a page without "hasNext" ends the list and nothing more is asked',
    steps: async (list) => {
      await list.fetchNextPage();
      await list.loadNextPage();
      await list.loadNextPage();
      await list.loadNextPage();
    },
    rows: [60, 'r01', 'r60'],
    status: 'success',
    hasNext: false,
    requests: 3,
  },
  {
    name: 'loadNextPage on an empty list sends nothing',
    steps: (list) => list.loadNextPage(),
    rows: [0],
    status: 'pure',
    requests: 0,
  },
  {
    name: 'loadNextPage during a load sends nothing',
    steps: async (list) => {
      const first = list.fetchNextPage();
      await list.loadNextPage();
      await first;
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    requests: 1,
  },
  {
    name: 'a failed first page publishes failure, not an empty success',
    steps: (list) => {
      knobs.failOn.add('first');
      return list.fetchNextPage();
    },
    rows: [0],
    status: 'failure',
    failure: 'common.ServerError',
  },
  {
    name: 'the retry of a failed first page loads it',
    steps: async (list) => {
      knobs.failOn.add('first');
      await list.fetchNextPage();
      knobs.failOn.clear();
      await list.retryPagedList();
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    hasNext: true,
  },
  {
    name: 'a failed next page keeps pages 1..n and stops paging',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.failOn.add(encodeCursor(25));
      await list.loadNextPage();
      await list.loadNextPage();
    },
    rows: [25, 'r01', 'r25'],
    status: 'failure',
    failure: 'common.ServerError',
    hasNext: false,
    requests: 2,
  },
  {
    name: 'the retry of a failed next page asks for that page again and keeps the rows above it',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.failOn.add(encodeCursor(25));
      await list.loadNextPage();
      knobs.failOn.clear();
      await list.retryPagedList();
    },
    rows: [50, 'r01', 'r50'],
    status: 'success',
    lastQuery: { pageIndex: encodeCursor(25), pageSize: '25' },
  },
  {
    name: 'the throwing form fails the same way',
    form: 'throwing',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.failOn.add(encodeCursor(25));
      await list.loadNextPage();
    },
    rows: [25, 'r01', 'r25'],
    status: 'failure',
    failure: 'common.ServerError',
  },
  {
    name: 'a page that fails its reader ends in failure, never stays in progress',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.breakOn.add(encodeCursor(25));
      await list.loadNextPage();
    },
    rows: [25, 'r01', 'r25'],
    status: 'failure',
    failure: 'common.UntrackedError',
  },
  {
    name: 'refresh keeps the search and the filters the screen still shows',
    steps: async (list) => {
      await list.applyListQuery({ statuses: 'INACTIVE' });
      await list.searchPagedList('r1');
      await list.refreshPagedList();
    },
    rows: [5, 'r10', 'r18'],
    status: 'success',
    filters: { statuses: 'INACTIVE', search: 'r1' },
    lastQuery: { statuses: 'INACTIVE', search: 'r1', pageSize: '25' },
  },
  {
    name: 'clearing the search removes only "search"',
    steps: async (list) => {
      await list.applyListQuery({ statuses: 'INACTIVE' });
      await list.searchPagedList('r1');
      await list.searchPagedList('');
    },
    rows: [25, 'r02', 'r50'],
    status: 'success',
    filters: { statuses: 'INACTIVE' },
  },
  {
    name: 'a search after three pages shows only the first page of its results',
    steps: async (list) => {
      await list.fetchNextPage();
      await list.loadNextPage();
      await list.loadNextPage();
      await list.searchPagedList('r2');
    },
    rows: [10, 'r20', 'r29'],
    status: 'success',
    filters: { search: 'r2' },
    lastQuery: { search: 'r2', pageSize: '25' },
  },
  {
    name: 'reload keeps the search and the filters',
    steps: async (list) => {
      await list.applyListQuery({ statuses: 'ACTIVE' });
      await list.searchPagedList('r3');
      await list.reloadPagedList();
    },
    rows: [5, 'r31', 'r39'],
    status: 'success',
    filters: { statuses: 'ACTIVE', search: 'r3' },
  },
  {
    name: 'new filters keep the search and replace the other filters',
    steps: async (list) => {
      await list.searchPagedList('r1');
      await list.applyListQuery({ statuses: 'ACTIVE' });
      await list.applyListQuery({ statuses: 'INACTIVE' });
    },
    rows: [5, 'r10', 'r18'],
    status: 'success',
    filters: { search: 'r1', statuses: 'INACTIVE' },
  },
  {
    name: 'a first page of an old search that arrives after a restart is dropped',
    steps: async (list) => {
      knobs.holdOn.add('hold');
      const stale = list.searchPagedList('hold');
      await list.searchPagedList('');
      knobs.release();
      await stale;
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    filters: {},
    hasNext: true,
  },
  {
    name: 'a next page that arrives after a refresh is not appended',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.holdOn.add(encodeCursor(25));
      const stale = list.loadNextPage();
      await list.refreshPagedList();
      knobs.release();
      await stale;
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    hasNext: true,
  },
  {
    name: 'a revalidation keeps the rows on show while it runs, then the first page replaces them',
    steps: async (list) => {
      await list.fetchNextPage();
      await list.loadNextPage();
      knobs.holdOn.add('first');
      const revalidation = list.revalidatePagedList();
      expect(list.value.items).toHaveLength(50);
      expect(list.value.status).toBe('inProgress');
      knobs.release();
      await revalidation;
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    hasNext: true,
    lastQuery: { pageSize: '25' },
  },
  {
    name: 'a failed revalidation keeps the rows and their paging, and says why',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.failOn.add('first');
      await list.revalidatePagedList();
      knobs.failOn.clear();
      await list.loadNextPage();
    },
    rows: [50, 'r01', 'r50'],
    status: 'success',
  },
  {
    name: 'a failed revalidation publishes its failure beside the rows',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.failOn.add('first');
      await list.revalidatePagedList();
    },
    rows: [25, 'r01', 'r25'],
    status: 'failure',
    hasNext: true,
    failure: 'common.ServerError',
  },
  {
    name: 'a revalidation that a search overtook is dropped',
    steps: async (list) => {
      await list.fetchNextPage();
      knobs.holdOn.add('first');
      const stale = list.revalidatePagedList();
      knobs.holdOn.clear();
      await list.searchPagedList('r2');
      knobs.release();
      await stale;
    },
    rows: [10, 'r20', 'r29'],
    status: 'success',
    filters: { search: 'r2' },
  },
  {
    name: 'a row action that succeeds reloads the list',
    steps: async (list) => {
      await list.fetchNextPage();
      await list.runThenRefreshPagedList('r01');
    },
    rows: [25, 'r02', 'r26'],
    status: 'success',
    requests: 3,
  },
  {
    name: 'a row action that fails leaves the list as it is',
    steps: async (list) => {
      await list.fetchNextPage();
      await list.runThenRefreshPagedList('r99');
    },
    rows: [25, 'r01', 'r25'],
    status: 'success',
    requests: 2,
  },
];

async function signedInStore(): Promise<AppStore> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  return store;
}

test.each(cases)('$name', async (testCase) => {
  const store = await signedInStore();
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const list = store.get(testCase.form === 'throwing' ? throwingRowsListProvider : rowsListProvider);
  const requests = recordRequests(backend);

  await testCase.steps(list);

  const state = list.value;
  const ids = state.items.map((item) => item.id);
  expect([ids.length, ids[0], ids.at(-1)].slice(0, ids.length === 0 ? 1 : 3)).toEqual([...testCase.rows]);
  expect(state.status).toBe(testCase.status);
  if (testCase.filters) expect(state.filters).toEqual(testCase.filters);
  if (testCase.hasNext !== undefined) expect(state.nextPageIndex !== null).toBe(testCase.hasNext);
  const pages = requests.seen.filter((request) => request.method === 'GET');
  if (testCase.requests !== undefined) expect(requests.seen).toHaveLength(testCase.requests);
  if (testCase.lastQuery) expect(Object.fromEntries(pages.at(-1)?.query ?? [])).toEqual(testCase.lastQuery);
  expect(state.failure?.errors[0]?.code).toBe(testCase.failure);
  quiet.mockRestore();
});

it('reports a page that fails its reader to the crash reporter', async () => {
  const store = await signedInStore();
  const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  knobs.breakOn.add('first');

  await store.get(rowsListProvider).fetchNextPage();

  expect(report).toHaveBeenCalledWith('Unexpected error:', expect.stringContaining('ParseError'));
  report.mockRestore();
});

it('shows the state through its cell, one new value per change', async () => {
  const store = await signedInStore();
  const list = store.get(rowsListProvider);
  const seen: string[] = [];
  store.sub(list.state, () => seen.push(store.get(list.state).status));

  await list.fetchNextPage();

  expect(seen).toEqual(['inProgress', 'success']);
});

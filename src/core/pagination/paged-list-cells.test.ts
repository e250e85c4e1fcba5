import { http } from 'msw';
import * as z from 'zod/mini';
import { copyAuthSession, signedOutSession } from '@/api/models/auth-session';
import { authSessionStateProvider, logout } from '@/core/session/session-cells';
import { demoCredentials } from '@/mocks/db/demo-db';
import { isReply, tenantContext } from '@/mocks/db/request-context';
import { apiUrl } from '@/mocks/demo-api';
import { pageReply } from '@/mocks/http-replies';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { apiClientProvider } from '../http/api-client-provider';
import { segment } from '@/api/http/segment';
import { parseWith } from '@/api/models/parse-with';
import { keptUnshownLists, pagedListFamily, pagedListProvider } from './paged-list-cells';

const backend = startApiTestBackend();
const { owner, frontDesk } = demoCredentials;

const parseNamed = (json: unknown) => parseWith(z.object({ id: z.string(), name: z.string() }), json);

const accountTenantsListProvider = pagedListProvider((get) => {
  const client = get(apiClientProvider);
  return (query) => client.getPage('/v1/account-tenants/', query, parseNamed);
});

describe('a paged-list cell', () => {
  it('keeps no rows of one user or tenant for the next', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    await store.get(accountTenantsListProvider).fetchNextPage();
    expect(store.get(accountTenantsListProvider).value.items.map((tenant) => tenant.name)).toEqual([
      'Studio Aurora',
      'Dojo Norte',
    ]);

    signInAs(store, backend.db, owner.email, 'tenant-norte');
    expect(store.get(accountTenantsListProvider).value).toMatchObject({ items: [], status: 'pure' });

    signInAs(store, backend.db, frontDesk.email);
    const list = store.get(accountTenantsListProvider);
    expect(list.value).toMatchObject({ items: [], status: 'pure' });
    await list.fetchNextPage();
    expect(list.value.items.map((tenant) => tenant.name)).toEqual(['Studio Aurora']);

    store.set(authSessionStateProvider, signedOutSession);
    expect(store.get(accountTenantsListProvider).value.items).toEqual([]);
  });

  it('stays the same controller, with its rows, while the session stays', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    const list = store.get(accountTenantsListProvider);
    await list.fetchNextPage();
    expect(store.get(accountTenantsListProvider)).toBe(list);
  });

  it('of a signed-out session asks for nothing', async () => {
    const store = await createApiTestStore();
    const requests = recordRequests(backend);
    const list = store.get(accountTenantsListProvider);

    expect(await list.refreshPagedList()).toBe('pure');
    expect(list.value).toMatchObject({ items: [], status: 'pure' });
    expect(requests.seen).toEqual([]);
  });

  it('keeps its rows when the session refreshes its profile', async () => {
    const store = await createApiTestStore();
    const session = signInAs(store, backend.db, owner.email);
    const list = store.get(accountTenantsListProvider);
    await list.fetchNextPage();

    const profile = { ...session.profile, firstName: 'Olga' };
    store.set(authSessionStateProvider, copyAuthSession(session, { profile }));

    expect(store.get(accountTenantsListProvider)).toBe(list);
    expect(list.value.items).toHaveLength(2);
  });
});

describe('a paged-list family', () => {
  beforeEach(() => {
    backend.server.use(
      http.get(apiUrl('/v1/classes/:id/batches/'), ({ request, params }) => {
        const context = tenantContext(backend.db, request);
        if (isReply(context)) return context;
        const classId = String(params.id);
        return pageReply(
          request,
          [1, 2].map((n) => ({ id: `${classId}-b${n}`, name: `Batch ${n}` })),
        );
      }),
    );
  });

  const batchesListProvider = pagedListFamily((get, classId: string) => {
    const client = get(apiClientProvider);
    return (query) => client.getPage(`/v1/classes/${segment(classId)}/batches/`, query, parseNamed);
  });

  it('holds one list per parent id, each asking for its own parent', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    await store.get(batchesListProvider('yoga')).fetchNextPage();

    expect(store.get(batchesListProvider('yoga')).value.items.map((batch) => batch.id)).toEqual([
      'yoga-b1',
      'yoga-b2',
    ]);
    expect(store.get(batchesListProvider('judo')).value.items).toEqual([]);
  });

  it('reads keys by value, so a filters record names one list whatever the order of its entries', () => {
    const filteredListProvider = pagedListFamily((get, filters: { statuses: string; search?: string }) => {
      const client = get(apiClientProvider);
      return (query) => client.getPage('/v1/rows/', { ...filters, ...query }, parseNamed);
    });
    expect(filteredListProvider({ statuses: 'ACTIVE' })).toBe(filteredListProvider({ statuses: 'ACTIVE' }));
    expect(filteredListProvider({ statuses: 'ACTIVE' })).not.toBe(filteredListProvider({ statuses: 'NEW' }));
    expect(filteredListProvider({ statuses: 'NEW', search: 'an' })).toBe(
      filteredListProvider({ search: 'an', statuses: 'NEW' }),
    );
  });

  it('keeps every list a screen shows, and of the others only the most recently read', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    const shown = batchesListProvider('shown');
    const stopWatching = store.sub(shown, () => undefined);
    await store.get(shown).fetchNextPage();
    const classIds = Array.from({ length: 3 * keptUnshownLists }, (_, index) => `class-${index}`);
    for (const classId of classIds) await store.get(batchesListProvider(classId)).fetchNextPage();

    expect(batchesListProvider.getParams()).toEqual(['shown', ...classIds.slice(-keptUnshownLists)]);
    // The list on screen is the same one, rows and all.
    expect(batchesListProvider('shown')).toBe(shown);
    expect(store.get(shown).value.items).toHaveLength(2);

    // Once no screen shows it, it is one of the others (the last read, just above), and the oldest goes.
    stopWatching();
    expect(batchesListProvider.getParams()).toEqual([...classIds.slice(1 - keptUnshownLists), 'shown']);
  });

  it('makes a dropped list afresh when it is read again', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    const first = batchesListProvider('yoga');
    await store.get(first).fetchNextPage();
    for (let index = 0; index < keptUnshownLists; index += 1) batchesListProvider(`class-${index}`);

    const again = batchesListProvider('yoga');
    expect(again).not.toBe(first);
    expect(store.get(again).value).toMatchObject({ items: [], status: 'pure' });
  });

  it('forgets the lists of a session once it ends: a long day of sessions holds only the last one’s', async () => {
    const store = await createApiTestStore();
    for (let stay = 1; stay <= 20; stay += 1) {
      signInAs(store, backend.db, owner.email, stay % 2 === 0 ? 'tenant-norte' : 'tenant-aurora');
      for (const classId of [`yoga-${stay}`, `judo-${stay}`]) {
        await store.get(batchesListProvider(classId)).fetchNextPage();
      }
    }
    expect([...batchesListProvider.getParams()]).toEqual(['yoga-20', 'judo-20']);

    await logout(store);
    expect([...batchesListProvider.getParams()]).toEqual([]);
  });

  it('starts every parent afresh after a tenant switch', async () => {
    const store = await createApiTestStore();
    const session = signInAs(store, backend.db, owner.email);
    await store.get(batchesListProvider('yoga')).fetchNextPage();
    const norte = signInAs(await createApiTestStore(), backend.db, owner.email, 'tenant-norte').currentTenant;

    store.set(authSessionStateProvider, { ...session, currentTenant: norte });

    expect(store.get(batchesListProvider('yoga')).value).toMatchObject({ items: [], status: 'pure' });
  });
});

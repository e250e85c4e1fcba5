import { http } from 'msw';
import type { AppStore } from '@/core/store/store';
import type { Permission } from '@/api/models/permission';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { assignRolePermissions, withPermissionsAdded } from './assign-role-permissions';
import {
  loadTenantRole,
  tenantRolesPagedListProvider,
  tenantRoleStateProvider,
  unassignedPermissionsPagedListProvider,
  unassignedPermissionsSelectorProvider,
} from './tenant-role-cells';

const backend = startApiTestBackend();

const view: Permission = { key: 'customers.view', label: 'View customers' };
const create: Permission = { key: 'customers.create', label: 'Create customers' };
const update: Permission = { key: 'customers.update', label: 'Edit customers' };

const translate = (key: string) => `«${key}»`;
const keysOf = (permissions: readonly Permission[]) => permissions.map((permission) => permission.key);

let pops = 0;
beforeEach(() => {
  pops = 0;
  appNavigatorKey.current = { pop: () => (pops += 1), navigate: () => undefined };
});

/** The front-desk role on screen (it holds customers.view) with its picker's list loaded. */
async function onAssignScreen(): Promise<AppStore> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  await loadTenantRole(store, 'role-frontdesk');
  await store.get(unassignedPermissionsPagedListProvider('role-frontdesk')).fetchNextPage();
  await store.get(tenantRolesPagedListProvider).fetchNextPage();
  return store;
}

describe('withPermissionsAdded', () => {
  test.each([
    {
      name: 'new picks after the held ones',
      held: [view],
      picked: [create],
      keys: ['customers.view', 'customers.create'],
    },
    {
      name: 'a pick the role holds, once',
      held: [view],
      picked: [view, create],
      keys: ['customers.view', 'customers.create'],
    },
    { name: 'a key picked twice, once', held: [], picked: [update, update], keys: ['customers.update'] },
    { name: 'nothing picked', held: [view], picked: [], keys: ['customers.view'] },
  ])('$name', ({ held, picked, keys }) => {
    expect(keysOf(withPermissionsAdded(held, picked))).toEqual(keys);
  });
});

describe('assignRolePermissions', () => {
  it('saves each permission once, then shows the stored role and reloads what is still unassigned', async () => {
    const store = await onAssignScreen();
    store.set(unassignedPermissionsSelectorProvider, [view, create]);
    const requests = recordRequests(backend);
    const bodies: unknown[] = [];
    backend.server.use(
      http.put(apiUrl('/v1/tenant-roles/:id/'), async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );

    expect(await assignRolePermissions(store, 'role-frontdesk', translate)).toBe('success');

    expect(bodies).toEqual([expect.objectContaining({ permissions: [view, create] })]);
    expect(keysOf(store.get(tenantRoleStateProvider('role-frontdesk')).permissions)).toEqual([
      'customers.view',
      'customers.create',
    ]);
    await vi.waitFor(() =>
      expect(store.get(unassignedPermissionsPagedListProvider('role-frontdesk')).value.status).toBe(
        'success',
      ),
    );
    const unassigned = store.get(unassignedPermissionsPagedListProvider('role-frontdesk')).value.items;
    expect(keysOf(unassigned)).not.toContain('customers.create');
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v1/tenant-roles/role-frontdesk/',
      'GET /v1/tenant-roles/role-frontdesk/unassigned-permissions/',
      'GET /v1/tenant-roles/',
    ]);
    expect(pops).toBe(1);
    expect(noticeBarStore.snapshot().at(-1)?.message).toBe('«tenantRoles.messages.permissionsAssigned»');
  });

  it('leaves the role on screen as stored when the save fails, and stays open', async () => {
    const store = await onAssignScreen();
    const before = store.get(tenantRoleStateProvider('role-frontdesk'));
    store.set(unassignedPermissionsSelectorProvider, [update]);
    backend.server.use(
      http.put(apiUrl('/v1/tenant-roles/:id/'), () =>
        errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
      ),
    );
    const requests = recordRequests(backend);
    const notices = noticeBarStore.snapshot().length;

    expect(await assignRolePermissions(store, 'role-frontdesk', translate)).toBe('failure');

    expect(store.get(tenantRoleStateProvider('role-frontdesk'))).toBe(before);
    expect(requests.seen.map((request) => request.method)).toEqual(['PUT']);
    expect(pops).toBe(0);
    // Only the client's own error notice.
    expect(
      noticeBarStore
        .snapshot()
        .slice(notices)
        .map((entry) => entry.message),
    ).not.toContain('«tenantRoles.messages.permissionsAssigned»');
  });
});

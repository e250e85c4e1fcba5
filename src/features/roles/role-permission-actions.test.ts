import { http } from 'msw';
import type { AppStore } from '@/core/store/store';
import type { Permission } from '@/api/models/permission';
import {
  loadTenantRole,
  tenantRoleCreationStateProvider,
  tenantRoleStateProvider,
  unassignedPermissionsSelectorProvider,
} from './tenant-role-cells';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { holdNextReply } from '@/test/held-replies';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import {
  removePermissionAndSave,
  submitAssignPermissions,
  toggledPermission,
  togglePermissionSelection,
  toggleRolePermission,
} from './role-permission-actions';

const backend = startApiTestBackend();

const view: Permission = { key: 'customers.view', label: 'View customers' };
const classes: Permission = { key: 'classes.view', label: 'View classes' };
const create: Permission = { key: 'customers.create', label: 'Create customers' };
const keysOf = (permissions: readonly Permission[]) => permissions.map((permission) => permission.key);
const translate = (key: string) => key;

beforeEach(() => {
  appNavigatorKey.current = { pop: () => undefined, navigate: () => undefined };
});

/**
 * A role on screen, as the permissions tab shows it; the paused role holds customers.view and classes.view.
 * The demo data lives as long as the file, so a test that saves one role leaves the others as seeded.
 */
async function onRole(roleId = 'role-paused'): Promise<AppStore> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  await loadTenantRole(store, roleId);
  return store;
}

const failNextPut = () =>
  backend.server.use(
    http.put(
      apiUrl('/v1/tenant-roles/:id/'),
      () => errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
      { once: true },
    ),
  );

describe('toggles', () => {
  test.each([
    {
      name: 'a new permission goes last',
      list: [view],
      toggled: create,
      keys: ['customers.view', 'customers.create'],
    },
    { name: 'a held one leaves', list: [view, classes], toggled: view, keys: ['classes.view'] },
    { name: 'one with the same key is the same', list: [view], toggled: { ...view, label: 'x' }, keys: [] },
  ])('$name', ({ list, toggled, keys }) => {
    expect(keysOf(toggledPermission(list, toggled))).toEqual(keys);
  });

  it('tapping the same item twice leaves the picks as they were', async () => {
    const store = await createApiTestStore();
    store.set(unassignedPermissionsSelectorProvider, [classes]);
    togglePermissionSelection(store, view);
    togglePermissionSelection(store, view);
    expect(keysOf(store.get(unassignedPermissionsSelectorProvider))).toEqual(['classes.view']);
  });

  it('the creation picker changes only the role being created and sends nothing', async () => {
    const store = await onRole();
    const paused = store.get(tenantRoleStateProvider('role-paused'));
    store.set(tenantRoleCreationStateProvider, (role) => ({ ...role, permissions: [view, classes] }));
    const requests = recordRequests(backend);
    toggleRolePermission(store, create);
    expect(keysOf(store.get(tenantRoleCreationStateProvider).permissions)).toEqual([
      'customers.view',
      'classes.view',
      'customers.create',
    ]);
    expect(store.get(tenantRoleStateProvider('role-paused'))).toBe(paused);
    expect(requests.seen).toEqual([]);
  });
});

describe('removePermissionAndSave', () => {
  it('saves the role without the permission and keeps it off', async () => {
    const store = await onRole('role-frontdesk');
    const requests = recordRequests(backend);
    expect(await removePermissionAndSave(store, 'role-frontdesk', view)).toBe('success');
    expect(store.get(tenantRoleStateProvider('role-frontdesk')).permissions).toEqual([]);
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v1/tenant-roles/role-frontdesk/',
    ]);
  });

  it('puts the permission back when the save fails', async () => {
    const store = await onRole();
    const before = store.get(tenantRoleStateProvider('role-paused'));
    failNextPut();
    expect(await removePermissionAndSave(store, 'role-paused', view)).toBe('failure');
    expect(store.get(tenantRoleStateProvider('role-paused'))).toBe(before);
  });

  it('puts a second permission back when its save could not be sent while the first was on its way', async () => {
    const store = await onRole('role-manager');
    const held = () => store.get(tenantRoleStateProvider('role-manager'));
    const manager = keysOf(held().permissions);
    const release = holdNextReply(backend, 'put', '/v1/tenant-roles/:id/');
    const first = removePermissionAndSave(store, 'role-manager', view);
    const withoutView = manager.filter((key) => key !== 'customers.view');
    expect(await removePermissionAndSave(store, 'role-manager', classes)).toBe('inProgress');
    expect(keysOf(held().permissions)).toEqual(withoutView);
    release();
    expect(await first).toBe('success');
    expect(keysOf(held().permissions)).toEqual(withoutView);
  });

  it('reloads the role when it changed while the failed save was on its way', async () => {
    const store = await onRole();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.server.use(
      http.put(
        apiUrl('/v1/tenant-roles/:id/'),
        async () => {
          await gate;
          return errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]);
        },
        { once: true },
      ),
    );
    const saving = removePermissionAndSave(store, 'role-paused', view);
    store.set(tenantRoleStateProvider('role-paused'), (role) => ({ ...role, name: 'Renamed on screen' }));
    release();
    expect(await saving).toBe('failure');
    await vi.waitFor(() =>
      expect(store.get(tenantRoleStateProvider('role-paused')).name).toBe('Paused staff'),
    );
    expect(keysOf(store.get(tenantRoleStateProvider('role-paused')).permissions)).toEqual([
      'customers.view',
      'classes.view',
    ]);
  });
});

describe('submitAssignPermissions', () => {
  it('empties the picks after a save that went through', async () => {
    const store = await onRole();
    store.set(unassignedPermissionsSelectorProvider, [create]);
    expect(await submitAssignPermissions(store, 'role-paused', translate)).toBe('success');
    expect(store.get(unassignedPermissionsSelectorProvider)).toEqual([]);
  });

  it('keeps the picks, and the role as stored, when the save fails', async () => {
    const store = await onRole();
    const before = store.get(tenantRoleStateProvider('role-paused'));
    store.set(unassignedPermissionsSelectorProvider, [create]);
    failNextPut();
    expect(await submitAssignPermissions(store, 'role-paused', translate)).toBe('failure');
    expect(keysOf(store.get(unassignedPermissionsSelectorProvider))).toEqual(['customers.create']);
    expect(store.get(tenantRoleStateProvider('role-paused'))).toBe(before);
  });
});

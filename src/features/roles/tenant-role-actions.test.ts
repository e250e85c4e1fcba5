import { http } from 'msw';
import { holdNextReply } from '@/test/held-replies';
import {
  loadTenantRole,
  tenantRoleCreationStateProvider,
  tenantRoleStateProvider,
} from './tenant-role-cells';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import {
  editHeldRoleName,
  editHeldRoleStatus,
  saveTenantRoleAndRefreshList,
  startRoleCreation,
  submitCreateTenantRole,
} from './tenant-role-actions';

const backend = startApiTestBackend();
const translate = (key: string) => `«${key}»`;

let pops: (string | undefined)[] = [];
beforeEach(() => {
  pops = [];
  appNavigatorKey.current = { pop: (fallback) => pops.push(fallback), navigate: () => undefined };
});

const ownerStore = () => signedInStore(backend);

describe('role creation', () => {
  it('starts from an empty role, stays so whatever loads arrive, and posts only what was entered', async () => {
    const store = await ownerStore();
    // The role opened before creation started answers only once the creation is under way.
    const release = holdNextReply(backend, 'get', '/v1/tenant-roles/role-manager/');
    const opened = loadTenantRole(store, 'role-manager');
    startRoleCreation(store);
    expect(store.get(tenantRoleCreationStateProvider)).toMatchObject({ id: '', name: '', permissions: [] });
    release();
    expect(await opened).toBe('success');
    expect(store.get(tenantRoleStateProvider('role-manager')).permissions).not.toEqual([]);
    expect(store.get(tenantRoleCreationStateProvider)).toMatchObject({ id: '', name: '', permissions: [] });

    editHeldRoleName(store, tenantRoleCreationStateProvider, 'Coach');
    const bodies: unknown[] = [];
    backend.server.use(
      http.post(apiUrl('/v1/tenant-roles/'), async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );
    const requests = recordRequests(backend);
    expect(await submitCreateTenantRole(store, translate)).toBe('success');
    expect(bodies).toEqual([{ id: '', name: 'Coach', status: 'ACTIVE', permissions: [] }]);
    expect(requests.seen.map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  it('closes, says so and reloads the roles list once the role was created', async () => {
    const store = await ownerStore();
    startRoleCreation(store);
    editHeldRoleName(store, tenantRoleCreationStateProvider, 'Coach');
    store.set(tenantRoleCreationStateProvider, (role) => ({
      ...role,
      permissions: [{ key: 'classes.view', label: 'View classes' }],
    }));
    const requests = recordRequests(backend);
    expect(await submitCreateTenantRole(store, translate)).toBe('success');
    expect(pops).toEqual(['/tenant-roles']);
    expect(noticeBarStore.snapshot().at(-1)?.message).toBe('«tenantRoles.messages.tenantRoleCreated»');
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v1/tenant-roles/',
      'GET /v1/tenant-roles/',
    ]);
  });

  test.each([
    { text: 'INACTIVE', status: 'INACTIVE' },
    { text: 'ACTIVE', status: 'ACTIVE' },
    { text: 'ARCHIVED', status: 'ACTIVE' },
  ])('a status choice "$text" is held as $status', async ({ text, status }) => {
    const store = await ownerStore();
    store.set(tenantRoleCreationStateProvider, (role) => ({ ...role, status: 'INACTIVE' }));
    editHeldRoleStatus(store, tenantRoleCreationStateProvider, text);
    expect(store.get(tenantRoleCreationStateProvider).status).toBe(status);
  });
});

describe('saveTenantRoleAndRefreshList', () => {
  it('sends nothing while the form is invalid', async () => {
    const store = await ownerStore();
    await loadTenantRole(store, 'role-paused');
    const requests = recordRequests(backend);
    expect(await saveTenantRoleAndRefreshList(store, 'role-paused', false)).toBe('pure');
    expect(requests.seen).toEqual([]);
  });

  it('reloads the roles list after a failed save too, with no notice of its own', async () => {
    const store = await ownerStore();
    await loadTenantRole(store, 'role-paused');
    backend.server.use(
      http.put(apiUrl('/v1/tenant-roles/:id/'), () =>
        errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
      ),
    );
    const requests = recordRequests(backend);
    const notices = noticeBarStore.snapshot().length;
    expect(await saveTenantRoleAndRefreshList(store, 'role-paused', true)).toBe('failure');
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v1/tenant-roles/role-paused/',
      'GET /v1/tenant-roles/',
    ]);
    const messages = noticeBarStore
      .snapshot()
      .slice(notices)
      .map((entry) => entry.message);
    expect(messages.filter((message) => message.startsWith('«'))).toEqual([]);
  });
});

describe('role save', () => {
  it('a second tap while the save is on its way sends nothing', async () => {
    const store = await ownerStore();
    await loadTenantRole(store, 'role-manager');
    editHeldRoleName(store, tenantRoleStateProvider('role-manager'), 'Studio manager');
    const requests = recordRequests(backend);
    const first = saveTenantRoleAndRefreshList(store, 'role-manager', true);
    const second = saveTenantRoleAndRefreshList(store, 'role-manager', true);
    await Promise.all([first, second]);
    expect(requests.seen.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });
});

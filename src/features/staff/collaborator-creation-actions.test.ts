import { http } from 'msw';
import type { TenantRole } from '@/api/models/tenant-role';
import {
  tenantUserCreationFailureProvider,
  tenantUserCreationStateProvider,
  tenantUserCreatorProvider,
} from './tenant-user-cells';
import { apiUrl } from '@/mocks/demo-api';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import {
  chooseCollaboratorRole,
  editCollaboratorUser,
  setSendInvitation,
  startCollaboratorCreation,
  submitCreateCollaborator,
} from './collaborator-creation-actions';

const backend = startApiTestBackend();
const translate = (key: string) => `«${key}»`;

let pops: (string | undefined)[] = [];
beforeEach(() => {
  pops = [];
  appNavigatorKey.current = { pop: (fallback) => pops.push(fallback), navigate: () => undefined };
});

const ownerStore = () => signedInStore(backend);

const role = (id: string, name: string): TenantRole => ({
  id,
  name,
  status: 'ACTIVE',
  permissions: [],
  iconUrl: null,
});

function postedBodies(): unknown[] {
  const bodies: unknown[] = [];
  backend.server.use(
    http.post(apiUrl('/v1/users/'), async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

describe('collaborator creation', () => {
  it('starts empty after a half-typed creation, and forgets the refusal it met', async () => {
    const store = await ownerStore();
    editCollaboratorUser(store, { firstName: 'Inés', role: role('role-manager', 'Manager') });
    setSendInvitation(store, true);
    store.set(tenantUserCreationFailureProvider, { errors: [], validation: {} });

    startCollaboratorCreation(store);

    expect(store.get(tenantUserCreationStateProvider)).toMatchObject({
      sendInvitation: false,
      tenantUser: { id: '', firstName: null, role: null },
    });
    expect(store.get(tenantUserCreationFailureProvider)).toBeNull();
  });

  it('posts the invitation switched off as false, then closes, says so and reloads the staff list', async () => {
    const store = await ownerStore();
    startCollaboratorCreation(store);
    editCollaboratorUser(store, {
      firstName: 'Inés',
      paternalSurname: 'Paredes',
      emailAddress: { email: 'ines.test@studioaurora.mx', isVerified: false },
    });
    const bodies = postedBodies();
    const requests = recordRequests(backend);

    expect(await submitCreateCollaborator(store, translate)).toBe('success');

    expect(bodies).toEqual([
      expect.objectContaining({
        sendInvitation: false,
        tenantUser: expect.objectContaining({ firstName: 'Inés', id: '' }) as unknown,
      }),
    ]);
    expect(pops).toEqual(['/collaborators']);
    expect(noticeBarStore.snapshot().at(-1)?.message).toBe('«tenantUsers.headers.userCreated»');
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v1/users/',
      'GET /v1/users/',
    ]);
  });

  it('keeps the form and its entries after a refusal, with no notice of its own', async () => {
    const store = await ownerStore();
    startCollaboratorCreation(store);
    editCollaboratorUser(store, { firstName: 'Inés' });
    const notices = noticeBarStore.snapshot().length;

    expect(await submitCreateCollaborator(store, translate)).toBe('failure');

    expect(store.get(tenantUserCreatorProvider)).toBe('failure');
    expect(store.get(tenantUserCreationStateProvider).tenantUser.firstName).toBe('Inés');
    expect(store.get(tenantUserCreationFailureProvider)?.validation).toHaveProperty('emailAddress');
    expect(pops).toEqual([]);
    const messages = noticeBarStore
      .snapshot()
      .slice(notices)
      .map((entry) => entry.message);
    expect(messages).not.toContain('«tenantUsers.headers.userCreated»');
  });

  test.each([
    { name: 'the first role with the id', id: 'r1', expected: 'First' },
    { name: 'nothing for an id no role has', id: 'r9', expected: null },
  ])('choosing a role takes $name', async ({ id, expected }) => {
    const store = await ownerStore();
    startCollaboratorCreation(store);
    chooseCollaboratorRole(store, [role('r1', 'First'), role('r1', 'Second'), role('r2', 'Other')], id);
    expect(store.get(tenantUserCreationStateProvider).tenantUser.role?.name ?? null).toBe(expected);
  });
});

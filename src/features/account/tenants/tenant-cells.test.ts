import { http, HttpResponse } from 'msw';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import { tenantUserRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply } from '@/mocks/http-replies';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { overlayStore } from '@/ui/overlay/overlay-store';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { permissionCheckerProvider } from '@/core/permissions/permission-checker';
import { profileStateProvider } from '../profile/profile-cells';
import {
  authSessionRepositoryProvider,
  authSessionStateProvider,
  logout,
  storeSession,
} from '@/core/session/session-cells';
import {
  emptyTenantRegistrationState,
  performRegisterTenant,
  registerTenantPerformerProvider,
} from './tenant-registration';
import {
  accountTenantSwitcherProvider,
  currentTenantMirror,
  currentTenantProvider,
  switchTenantAndRefresh,
  switchToTenant,
} from './tenant-switching';

const backend = startApiTestBackend();
const { owner, newcomer, twoRoles } = demoCredentials;

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
});

/** Signs in as sign-in would leave it: held and stored. */
async function signInStored(email: string, tenantId?: string | null) {
  const session = signInAs(store, backend.db, email, tenantId);
  await storeSession(store, session);
  return session;
}

const tenantOf = (id: string) => {
  const tenant = backend.db.tenants.get(id);
  if (!tenant) throw new Error(`no tenant ${id}`);
  return { ...store.get(currentTenantProvider), id, slug: String(tenant.slug), name: String(tenant.name) };
};

describe('switching tenant', () => {
  it('makes the tenant the backend answered with the session’s, held and stored; the next request names it', async () => {
    await signInStored(owner.email, 'tenant-aurora');
    const seen = recordRequests(backend);
    expect(await switchToTenant(store, tenantOf('tenant-norte'))).toBe(true);

    expect(seen.seen[0]).toMatchObject({ method: 'PUT', path: '/v1/account-tenants/tenant-norte/switch/' });
    expect(store.get(currentTenantProvider)).toMatchObject({ id: 'tenant-norte', name: 'Dojo Norte' });
    const stored = await store.get(authSessionRepositoryProvider).loadStoredSession();
    expect(stored?.currentTenant.slug).toBe('dojo-norte');
    expect(store.get(accountTenantSwitcherProvider)).toBe('success');

    await store.get(tenantUserRepositoryProvider).fetchUserProfile();
    expect(seen.last().headers.get('X-Tenant')).toBe('dojo-norte');
  });

  it('takes the profile the user has in the new tenant, held and stored together with the tenant', async () => {
    await signInStored(twoRoles.email, 'tenant-aurora');
    expect(store.get(authSessionStateProvider).profile.role?.name).toBe('Front desk');
    const seen = recordRequests(backend);
    const held: string[] = [];
    onTestFinished(
      store.sub(authSessionStateProvider, () => {
        const { currentTenant, profile } = store.get(authSessionStateProvider);
        held.push(`${currentTenant.id} as ${profile.role?.name ?? 'nobody'}`);
      }),
    );

    expect(await switchToTenant(store, tenantOf('tenant-norte'))).toBe(true);

    expect(held).toEqual(['tenant-norte as Instructor']);
    expect(
      seen.seen.map((request) => `${request.method} ${request.path} ${request.headers.get('X-Tenant')}`),
    ).toEqual([
      'PUT /v1/account-tenants/tenant-norte/switch/ studio-aurora',
      'GET /v1/user/profile/ dojo-norte',
    ]);
    const checker = store.get(permissionCheckerProvider);
    expect(checker.hasPermission('classes', 'view')).toBe(true);
    expect(checker.hasPermission('leads', 'view')).toBe(false);
    const stored = await store.get(authSessionRepositoryProvider).loadStoredSession();
    expect(stored?.profile.role?.name).toBe('Instructor');
  });

  it('a profile of the new tenant that cannot be read leaves the session as it was', async () => {
    const session = await signInStored(twoRoles.email, 'tenant-aurora');
    backend.server.use(
      http.get(apiUrl('/v1/user/profile/'), () =>
        errorReply(500, [{ code: 'common.Server', message: 'Down' }]),
      ),
    );
    expect(await switchToTenant(store, tenantOf('tenant-norte'))).toBe(false);
    expect(store.get(authSessionStateProvider)).toBe(session);
    expect((await store.get(authSessionRepositoryProvider).loadStoredSession())?.currentTenant.id).toBe(
      'tenant-aurora',
    );
    expect(store.get(accountTenantSwitcherProvider)).toBe('failure');
  });

  test.each([
    {
      name: 'a refused switch',
      reply: () => errorReply(404, [{ code: 'common.NotFound', message: 'Nope' }]),
    },
    { name: 'a reply without a tenant', reply: () => HttpResponse.json({ errors: [] }) },
    { name: 'a reply whose tenant is empty', reply: () => dataReply({}) },
  ])('$name leaves the session’s tenant as it was and the switcher in error', async ({ reply }) => {
    const session = await signInStored(owner.email, 'tenant-aurora');
    backend.server.use(http.put(apiUrl('/v1/account-tenants/:id/switch/'), reply));
    expect(await switchToTenant(store, tenantOf('tenant-norte'))).toBe(false);
    expect(store.get(authSessionStateProvider)).toBe(session);
    expect((await store.get(authSessionRepositoryProvider).loadStoredSession())?.currentTenant.id).toBe(
      'tenant-aurora',
    );
    expect(store.get(accountTenantSwitcherProvider)).toBe('failure');
  });

  it('"choose" closes the sheet, switches to the marked tenant and loads the tenants list again', async () => {
    await signInStored(owner.email, 'tenant-aurora');
    const list = store.get(accountTenantsProvider);
    await list.fetchNextPage();
    showAppBottomSheet('switcher');
    store.set(currentTenantMirror, tenantOf('tenant-norte'));
    expect(store.get(currentTenantProvider).id).toBe('tenant-aurora');

    expect(await switchTenantAndRefresh(store)).toBe(true);
    expect(overlayStore.openCount()).toBe(0);
    expect(store.get(currentTenantProvider).id).toBe('tenant-norte');
    const refreshed = store.get(accountTenantsProvider);
    expect(refreshed.value).toMatchObject({ status: 'success' });
    expect(refreshed.value.items.map((tenant) => tenant.id)).toEqual(['tenant-aurora', 'tenant-norte']);
  });

  it('the mark starts as the current tenant and starts again from it after a switch', async () => {
    await signInStored(owner.email, 'tenant-aurora');
    expect(store.get(currentTenantMirror).id).toBe('tenant-aurora');
    store.set(currentTenantMirror, tenantOf('tenant-norte'));
    expect(store.get(currentTenantMirror).id).toBe('tenant-norte');
    await switchToTenant(store, tenantOf('tenant-norte'));
    store.set(currentTenantMirror, tenantOf('tenant-aurora'));
    await switchToTenant(store, tenantOf('tenant-aurora'));
    expect(store.get(currentTenantMirror).id).toBe('tenant-aurora');
  });

  it('a tenant marked by one user is not marked for the next', async () => {
    await signInStored(owner.email, 'tenant-aurora');
    store.set(currentTenantMirror, tenantOf('tenant-norte'));
    await logout(store);
    signInAs(store, backend.db, demoCredentials.frontDesk.email);
    expect(store.get(currentTenantMirror).id).toBe('tenant-aurora');
  });
});

describe('registering a first tenant', () => {
  const state = { ...emptyTenantRegistrationState, name: 'Casa Danza' };
  const newcomerAccount = () => {
    const account = backend.db.accounts.find((candidate) => candidate.email === newcomer.email);
    if (!account) throw new Error('no newcomer');
    return account;
  };

  it('creates it, makes it the session’s tenant and takes the profile the backend now holds', async () => {
    await signInStored(newcomer.email, null);
    const seen = recordRequests(backend);
    let body: unknown = null;
    backend.server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((json: unknown) => (body = json));
    });
    expect(await performRegisterTenant(store, state)).toBe('success');

    expect(body).toEqual({ name: 'Casa Danza', countryIsoCode: 'MX' });
    const session = store.get(authSessionStateProvider);
    expect(session.currentTenant).toMatchObject({
      name: 'Casa Danza',
      countryIsoCode: 'MX',
      currencyCode: 'MXN',
    });
    expect((await store.get(authSessionRepositoryProvider).loadStoredSession())?.currentTenant.id).toBe(
      session.currentTenant.id,
    );
    expect(store.get(profileStateProvider).id).toBe('user-newcomer');
    expect(seen.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v1/tenants/',
      'GET /v1/user/profile/',
    ]);
    expect(store.get(registerTenantPerformerProvider)).toBe('success');
  });

  it('a retry after a failed step resumes from that step and never creates a second tenant', async () => {
    await signInStored(newcomer.email, null);
    const before = newcomerAccount().tenantIds.length;
    backend.server.use(
      http.get(
        apiUrl('/v1/user/profile/'),
        () => errorReply(500, [{ code: 'common.Server', message: 'Down' }]),
        {
          once: true,
        },
      ),
    );
    const studio = { ...state, name: 'Casa Ritmo' };
    expect(await performRegisterTenant(store, studio)).toBe('failure');
    // The tenant exists and is already the session's.
    expect(newcomerAccount().tenantIds).toHaveLength(before + 1);
    expect(store.get(currentTenantProvider).name).toBe('Casa Ritmo');

    const seen = recordRequests(backend);
    expect(await performRegisterTenant(store, studio)).toBe('success');
    expect(seen.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/user/profile/',
    ]);
    expect(newcomerAccount().tenantIds).toHaveLength(before + 1);
  });

  it('two taps in the same instant create one tenant', async () => {
    await signInStored(newcomer.email, null);
    const before = newcomerAccount().tenantIds.length;
    const studio = { ...state, name: 'Casa Compás' };
    const statuses = await Promise.all([
      performRegisterTenant(store, studio),
      performRegisterTenant(store, studio),
    ]);
    expect(statuses).toEqual(['success', 'inProgress']);
    expect(newcomerAccount().tenantIds).toHaveLength(before + 1);
  });

  it('a refused creation fails and sends nothing more', async () => {
    const session = await signInStored(newcomer.email, null);
    const before = [...newcomerAccount().tenantIds];
    const seen = recordRequests(backend);
    expect(await performRegisterTenant(store, { ...state, name: 'Studio Aurora' })).toBe('failure');
    expect(seen.seen).toHaveLength(1);
    expect(store.get(authSessionStateProvider)).toBe(session);
    expect(newcomerAccount().tenantIds).toEqual(before);
  });
});

import { http, HttpResponse } from 'msw';
import type { AppStore } from '@/core/store/store';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, noContent } from '@/mocks/http-replies';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { RequestError } from '../failures/request-error';
import { ParseError } from '../models/parse-with';
import { emptyTenantUser, tenantUserToJson } from '../models/tenant-user';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import {
  authRepositoryProvider,
  tenantRepositoryProvider,
  tenantUserRepositoryProvider,
} from '@/core/repositories/repository-cells';

const backend = startApiTestBackend();
const { owner, newcomer } = demoCredentials;

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
});

type Verb = 'post' | 'put' | 'get';

/** Answers one path with `reply` and keeps every JSON body sent to it. */
function answer(verb: Verb, path: string, reply: () => Response) {
  const bodies: unknown[] = [];
  backend.server.use(
    http[verb](apiUrl(path), async ({ request }) => {
      const text = await request.text();
      bodies.push(text === '' ? undefined : (JSON.parse(text) as unknown));
      return reply();
    }),
  );
  return bodies;
}

const tenantJson = { id: 'tenant-new', name: 'Casa Danza', slug: 'casa-danza', countryIsoCode: 'BO' };
const action = (json: Record<string, unknown>) => () => dataReply(json);

describe('request bodies', () => {
  it.each([
    { name: 'without a photo', photo: '', sent: { email: 'a@b.co', password: 'secret1' } },
    {
      name: 'with a photo',
      photo: 'iVBORw0KGgo=',
      sent: { email: 'a@b.co', password: 'secret1', photo: 'iVBORw0KGgo=' },
    },
  ])('registration $name', async ({ photo, sent }) => {
    const bodies = answer('post', '/v1/auth/register/', action({ trackingCode: 'trk_1' }));
    await store.get(authRepositoryProvider).registerUser('a@b.co', 'secret1', photo);
    expect(bodies).toEqual([sent]);
  });

  it.each([
    { name: 'without a logo', logo: '', sent: { name: 'Casa Danza', countryIsoCode: 'BO' } },
    {
      name: 'with a logo',
      logo: 'R0lGOD',
      sent: { name: 'Casa Danza', countryIsoCode: 'BO', logo: 'R0lGOD' },
    },
  ])('tenant creation $name', async ({ logo, sent }) => {
    signInAs(store, backend.db, newcomer.email, null);
    const bodies = answer('post', '/v1/tenants/', () => dataReply(tenantJson, 201));
    const tenant = await store.get(tenantRepositoryProvider).createTenant('BO', logo, 'Casa Danza');
    expect(bodies).toEqual([sent]);
    expect(tenant).toMatchObject({ id: 'tenant-new', slug: 'casa-danza' });
  });

  it('sign-in, password reset, profile update and password change', async () => {
    const signIn = answer('post', '/v1/auth/login/', () =>
      HttpResponse.json({ errors: [] }, { status: 400 }),
    );
    await expect(store.get(authRepositoryProvider).loginUser('a@b.co', 'pw')).rejects.toThrow(RequestError);
    const reset = answer('post', '/v1/actions/users/reset-password/', action({ trackingCode: 'trk_2' }));
    await store.get(authRepositoryProvider).requestPasswordReset('a@b.co');

    const session = signInAs(store, backend.db, owner.email);
    const profile = answer('put', '/v1/user/profile/', () => dataReply(tenantUserToJson(session.profile)));
    const password = answer('put', '/v1/user/password/', () => new HttpResponse(null, { status: 200 }));
    const users = store.get(tenantUserRepositoryProvider);
    const edited = { ...session.profile, firstName: 'Olga' };
    expect(await users.updateUserProfile(edited)).toMatchObject({ ok: true });
    await users.updateUserPassword({ currentPassword: 'old', newPassword: 'new' });

    expect(signIn).toEqual([{ email: 'a@b.co', password: 'pw' }]);
    expect(reset).toEqual([{ email: 'a@b.co' }]);
    expect(profile).toEqual([tenantUserToJson(edited)]);
    expect(password).toEqual([{ currentPassword: 'old', newPassword: 'new' }]);
  });

  it('a tenant switch is a PUT without a body, the id escaped into the path', async () => {
    signInAs(store, backend.db, owner.email);
    const seen = recordRequests(backend);
    const bodies = answer('put', '/v1/account-tenants/:id/switch/', () => dataReply(tenantJson));
    await store.get(tenantRepositoryProvider).switchAccountTenant('a/b');
    expect(seen.last()).toMatchObject({ method: 'PUT', path: '/v1/account-tenants/a%2Fb/switch/' });
    expect(bodies).toEqual([undefined]);
  });
});

describe('tracked actions', () => {
  it.each([
    { name: '"trackingCode"', reply: { trackingCode: 'trk_9', category: 'EMAIL', status: 'PENDING' } },
    { name: '"tracking_code"', reply: { tracking_code: 'trk_9', category: 'EMAIL', status: 'PENDING' } },
    {
      name: 'a null "trackingCode" beside "tracking_code"',
      reply: { trackingCode: null, tracking_code: 'trk_9', category: 'EMAIL', status: 'PENDING' },
    },
  ])('a reply spelling the code as $name reads the same', async ({ reply }) => {
    answer('get', '/v1/actions/trk_9/', action(reply));
    await expect(store.get(authRepositoryProvider).fetchTrackedAction('trk_9')).resolves.toEqual({
      trackingCode: 'trk_9',
      category: 'EMAIL',
      status: 'PENDING',
    });
  });

  it('a reply without "category" or "status" reads them as empty texts', async () => {
    answer('post', '/v1/auth/register/', action({ trackingCode: 'trk_3' }));
    await expect(store.get(authRepositoryProvider).registerUser('a@b.co', 'secret1', '')).resolves.toEqual({
      trackingCode: 'trk_3',
      category: '',
      status: '',
    });
  });

  it('a reply with neither spelling fails: the passing call rejects, the mapping one gives the untracked failure', async () => {
    answer('post', '/v1/auth/register/', action({ category: 'EMAIL' }));
    answer('post', '/v1/actions/users/reset-password/', action({ status: 'PENDING' }));
    const auth = store.get(authRepositoryProvider);
    await expect(auth.registerUser('a@b.co', 'secret1', '')).rejects.toThrow(ParseError);
    const reset = await auth.requestPasswordReset('a@b.co');
    expect(reset).toMatchObject({ ok: false, failure: { errors: [{ code: 'common.UntrackedError' }] } });
  });

  it('an empty tracking code is refused before anything is sent', async () => {
    const seen = recordRequests(backend);
    await expect(store.get(authRepositoryProvider).fetchTrackedAction('')).rejects.toThrow();
    expect(seen.seen).toEqual([]);
  });
});

describe('the public client', () => {
  it('sign-in, registration and the status check carry neither Authorization nor X-Tenant while a session is held', async () => {
    signInAs(store, backend.db, owner.email);
    const seen = recordRequests(backend);
    const auth = store.get(authRepositoryProvider);
    await auth.loginUser(owner.email, owner.password);
    const registered = await auth.registerUser('fresh@korvio.demo', 'secret1', '');
    await auth.fetchTrackedAction(registered.trackingCode);
    await auth.requestPasswordReset(owner.email);

    expect(seen.seen.map((request) => request.path)).toEqual([
      '/v1/auth/login/',
      '/v1/auth/register/',
      `/v1/actions/${registered.trackingCode}/`,
      '/v1/actions/users/reset-password/',
    ]);
    for (const request of seen.seen) {
      expect(request.headers.get('Authorization')).toBeNull();
      expect(request.headers.get('X-Tenant')).toBeNull();
      expect(request.headers.get('X-Client')).not.toBeNull();
    }
  });

  it('a refused sign-in reaches the caller as the request error, after its error notice was shown', async () => {
    const error = await store
      .get(authRepositoryProvider)
      .loginUser(owner.email, 'wrong')
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind: 'badResponse', status: 400 });
    expect(noticeBarStore.snapshot().map((entry) => entry.message)).toEqual([
      'The e-mail or password is not correct.',
    ]);
  });

  it('a password-reset failure is mapped, not thrown', async () => {
    const reset = await store.get(authRepositoryProvider).requestPasswordReset('not-an-address');
    expect(reset).toMatchObject({ ok: false, failure: { errors: [{ code: 'forms.InvalidEmail' }] } });
  });
});

describe("the signed-in user's own account", () => {
  it.each([
    { status: 200, reply: () => new HttpResponse(null, { status: 200 }), value: true },
    { status: 204, reply: noContent, value: false },
  ])('a password change answered $status gives the value $value', async ({ reply, value }) => {
    signInAs(store, backend.db, owner.email);
    answer('put', '/v1/user/password/', reply);
    const result = await store
      .get(tenantUserRepositoryProvider)
      .updateUserPassword({ currentPassword: 'a', newPassword: 'b' });
    expect(result).toEqual({ ok: true, value });
  });

  it('reads the profile with the session headers', async () => {
    const session = signInAs(store, backend.db, owner.email);
    const seen = recordRequests(backend);
    const profile = await store.get(tenantUserRepositoryProvider).fetchUserProfile();
    expect(profile).toMatchObject({ ok: true, value: { id: 'user-owner', isOwner: true } });
    expect(seen.last().headers.get('Authorization')).toBe(`Bearer ${session.session.accessToken}`);
    expect(seen.last().headers.get('X-Tenant')).toBe('studio-aurora');
  });

  it('a 401 to the profile request signs out and gives the mapped failure', async () => {
    signInAs(store, backend.db, owner.email);
    backend.db.tokens.clear();
    const profile = await store.get(tenantUserRepositoryProvider).fetchUserProfile();
    expect(profile).toMatchObject({ ok: false, failure: { errors: [{ code: 'auth.Unauthorized' }] } });
    await vi.waitFor(() => expect(store.get(authSessionStateProvider).profile).toEqual(emptyTenantUser));
  });

  it("lists the user's tenants; a failed page reaches the list as a failure", async () => {
    signInAs(store, backend.db, owner.email);
    const list = store.get(accountTenantsProvider);
    expect(await list.fetchNextPage()).toBe('success');
    expect(list.value.items.map((tenant) => tenant.id)).toEqual(['tenant-aurora', 'tenant-norte']);

    answer('get', '/v1/account-tenants/', () => HttpResponse.json({ errors: [] }, { status: 500 }));
    expect(await store.get(accountTenantsProvider).refreshPagedList()).toBe('failure');
  });
});

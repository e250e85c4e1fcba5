import { http, HttpResponse } from 'msw';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { verificationDelayMs } from '@/mocks/db/tracked-actions';
import { apiUrl } from '@/mocks/demo-api';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { hasAccessToken } from '@/api/models/auth-session';
import { sendLogin } from '@/api/repositories/login-request';
import { publicApiClient } from '@/core/http/api-client-provider';
import {
  authSessionRepositoryProvider,
  authSessionStateProvider,
  localeStateProvider,
  logout,
} from '@/core/session/session-cells';
import {
  checkActionStatus,
  loginPerformerProvider,
  performLogin,
  performPasswordReset,
  performRegisterUser,
  registerUserFailureProvider,
  registerUserFetcherProvider,
  registerUserStateProvider,
  resetPasswordPerformerProvider,
} from './auth-cells';
import { continueAfterVerification } from './EmailVerificationScreen';
import { emptyRegisterUserState, isVerificationDone, type RegisterUserState } from './register-user-state';

const backend = startApiTestBackend();
const { owner } = demoCredentials;

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
});
afterEach(() => {
  vi.useRealTimers();
});

const typed: RegisterUserState = {
  ...emptyRegisterUserState,
  email: 'nueva@korvio.demo',
  password: 'secret1',
  photo: 'iVBORw0KGgo=',
};

const unregistered = () => `${crypto.randomUUID()}@korvio.demo`;

/** Types a registration and sends it, as the registration form does. */
async function register(state: RegisterUserState = typed) {
  store.set(registerUserStateProvider, state);
  return performRegisterUser(store, store.get(registerUserStateProvider));
}

const notices = () => noticeBarStore.snapshot().map((entry) => entry.message);

describe('sign-in', () => {
  it('publishes, stores and localises the session, then succeeds', async () => {
    const statuses: string[] = [];
    store.sub(loginPerformerProvider, () => statuses.push(store.get(loginPerformerProvider)));
    expect(await performLogin(store, owner.email, owner.password)).toBe('success');

    const session = store.get(authSessionStateProvider);
    expect(session.profile.id).toBe('user-owner');
    expect(session.currentTenant.id).toBe('tenant-aurora');
    expect(store.get(localeStateProvider)).toBe('en');
    expect(await store.get(authSessionRepositoryProvider).loadStoredSession()).toEqual(session);
    expect(statuses).toEqual(['inProgress', 'success']);
  });

  it('two taps in the same instant sign in once', async () => {
    const seen = recordRequests(backend);
    const statuses = await Promise.all([
      performLogin(store, owner.email, owner.password),
      performLogin(store, owner.email, owner.password),
    ]);
    expect(statuses).toEqual(['success', 'inProgress']);
    expect(seen.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(store.get(loginPerformerProvider)).toBe('success');
  });

  it('a refused sign-in fails with the backend notice and keeps the user signed out', async () => {
    expect(await performLogin(store, owner.email, 'wrong')).toBe('failure');
    expect(hasAccessToken(store.get(authSessionStateProvider))).toBe(false);
    expect(notices()).toEqual(['The e-mail or password is not correct.']);
  });

  it.each([
    ['a right password signs in', owner.password, 'success', true, []],
    [
      'a wrong one fails with the notice',
      'wrong',
      'failure',
      false,
      ['The e-mail or password is not correct.'],
    ],
  ])(
    'a request the form sent already, before this code loaded: %s, and nothing is sent twice',
    async (_name, password, status, signedIn, shown) => {
      const seen = recordRequests(backend);
      const sent = sendLogin(store.get(publicApiClient), owner.email, password);
      sent.catch(() => undefined);
      expect(await performLogin(store, owner.email, password, sent)).toBe(status);
      expect(hasAccessToken(store.get(authSessionStateProvider))).toBe(signedIn);
      expect(notices()).toEqual(shown);
      expect(seen.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
    },
  );
});

describe('registration and its e-mail verification', () => {
  it('keeps what was typed and the tracked action; the status check reads it until it completes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await register()).toBe('success');
    const held = store.get(registerUserStateProvider);
    expect(held).toMatchObject({ email: typed.email, password: typed.password, photo: typed.photo });
    expect(held.action).toMatchObject({ category: 'EMAIL_VERIFICATION', status: 'PENDING' });
    expect(held.action.trackingCode).not.toBe('');

    expect(await checkActionStatus(store)).toBe('success');
    expect(isVerificationDone(store.get(registerUserStateProvider))).toBe(false);

    vi.setSystemTime(Date.now() + verificationDelayMs + 1);
    expect(await checkActionStatus(store)).toBe('success');
    expect(isVerificationDone(store.get(registerUserStateProvider))).toBe(true);
  });

  it('a refused registration fails and changes nothing held', async () => {
    const taken = { ...typed, email: owner.email };
    expect(await register(taken)).toBe('failure');
    expect(store.get(registerUserStateProvider)).toEqual(taken);
    expect(notices()).toEqual(['Some fields need your attention.']);
  });

  it.each([
    ['an e-mail already registered', { email: owner.email }, { email: ['auth.EmailTaken'] }],
    ['a too-short password', { email: unregistered(), password: 'abc' }, { password: ['auth.WeakPassword'] }],
    [
      'both at once',
      { email: owner.email.toUpperCase(), password: '' },
      { email: ['auth.EmailTaken'], password: ['auth.WeakPassword'] },
    ],
  ])(
    '%s is refused field by field, and held until a registration goes through',
    async (_case, changes, codes) => {
      expect(await register({ ...typed, ...changes })).toBe('failure');
      const validation = store.get(registerUserFailureProvider)?.validation ?? {};
      expect(
        Object.fromEntries(
          Object.entries(validation).map(([field, items]) => [field, items.map((item) => item.code)]),
        ),
      ).toEqual(codes);

      expect(await register({ ...typed, email: unregistered() })).toBe('success');
      expect(store.get(registerUserFailureProvider)).toBeNull();
    },
  );

  it('without a registration behind it, the status check sends nothing and fails', async () => {
    const seen = recordRequests(backend);
    expect(await checkActionStatus(store)).toBe('failure');
    expect(store.get(registerUserFetcherProvider)).toBe('failure');
    expect(seen.seen).toEqual([]);
  });

  it('a status check the backend refuses fails and keeps the last action read', async () => {
    await register();
    const before = store.get(registerUserStateProvider).action;
    backend.server.use(
      http.get(apiUrl('/v1/actions/:code/'), () => HttpResponse.json({ errors: [] }, { status: 404 })),
    );
    expect(await checkActionStatus(store)).toBe('failure');
    expect(store.get(registerUserStateProvider).action).toBe(before);
  });
});

describe('the typed registration never signs anyone in later', () => {
  it('is cleared once the verification sign-in succeeds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await register();
    vi.setSystemTime(Date.now() + verificationDelayMs + 1);
    await checkActionStatus(store);

    expect(await continueAfterVerification(store)).toBe('success');
    expect(store.get(authSessionStateProvider).profile.emailAddress?.email).toBe(typed.email);
    expect(store.get(registerUserStateProvider)).toEqual(emptyRegisterUserState);

    // Signed out again, the verification page holds nothing to sign in with.
    await logout(store);
    expect(store.get(registerUserStateProvider)).toEqual(emptyRegisterUserState);
  });

  it('is cleared by a sign-in of another account, and stays cleared after its sign-out', async () => {
    await register();
    await performLogin(store, owner.email, owner.password);
    await logout(store);
    expect(store.get(registerUserStateProvider)).toEqual(emptyRegisterUserState);
  });

  it('typed while signed in, is gone after the sign-out', async () => {
    signInAs(store, backend.db, owner.email);
    store.set(registerUserStateProvider, typed);
    await logout(store);
    expect(store.get(registerUserStateProvider)).toEqual(emptyRegisterUserState);
  });

  it('is never stored: a new start holds nothing', async () => {
    await register();
    const restarted = await createApiTestStore();
    expect(restarted.get(registerUserStateProvider)).toEqual(emptyRegisterUserState);
  });
});

describe('password reset', () => {
  it.each([
    { name: 'an address', email: owner.email, status: 'success' },
    { name: 'an unknown address (the reply does not tell)', email: 'nobody@korvio.demo', status: 'success' },
    { name: 'a malformed address', email: 'nobody', status: 'failure' },
  ])('for $name gives $status', async ({ email, status }) => {
    expect(await performPasswordReset(store, email)).toBe(status);
    expect(store.get(resetPasswordPerformerProvider)).toBe(status);
  });
});

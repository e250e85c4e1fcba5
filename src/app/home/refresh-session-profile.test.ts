import { http, HttpResponse } from 'msw';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import { AuthSessionRepository } from '@/core/session/auth-session-repository';
import {
  authSessionSetterProvider,
  authSessionStateProvider,
  localeStateProvider,
  logout,
} from '@/core/session/session-cells';
import { refreshSessionProfile } from './refresh-session-profile';

const backend = startApiTestBackend();

function ownerAccount() {
  const account = backend.db.accounts.find((candidate) => candidate.email === demoCredentials.owner.email);
  if (!account) throw new Error('no owner');
  return account;
}

test('the profile as the backend has it now becomes the session’s, is stored, and its language the locale', async () => {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  const account = ownerAccount();
  account.profile = { ...account.profile, firstName: 'Olga', lang: 'es' };

  expect(await refreshSessionProfile(store)).toBe('success');
  expect(store.get(authSessionSetterProvider)).toBe('success');
  expect(store.get(authSessionStateProvider).profile.firstName).toBe('Olga');
  expect(store.get(localeStateProvider)).toBe('es');
  expect((await new AuthSessionRepository().loadStoredSession())?.profile.firstName).toBe('Olga');
});

test('an unchanged profile publishes no new session', async () => {
  const store = await createApiTestStore();
  const session = signInAs(store, backend.db, demoCredentials.frontDesk.email);
  expect(await refreshSessionProfile(store)).toBe('success');
  expect(store.get(authSessionStateProvider)).toBe(session);
});

test('a reply that arrives after sign-out is dropped: the user stays signed out', async () => {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  backend.server.use(
    http.get(apiUrl('/v1/user/profile/'), async () => {
      await held;
      return HttpResponse.json({ data: ownerAccount().profile });
    }),
  );
  const refresh = refreshSessionProfile(store);
  await logout(store);
  release();
  await refresh;
  expect(store.get(authSessionStateProvider).session.accessToken).toBe('');
  expect(await new AuthSessionRepository().loadStoredSession()).toBeNull();
});

test('a failed load publishes failure and keeps the session as it was', async () => {
  const store = await createApiTestStore();
  const session = signInAs(store, backend.db, demoCredentials.owner.email);
  backend.server.use(
    http.get(apiUrl('/v1/user/profile/'), () =>
      HttpResponse.json({ errors: [{ code: 'common.ServerError', message: 'down' }] }, { status: 500 }),
    ),
  );
  expect(await refreshSessionProfile(store)).toBe('failure');
  expect(store.get(authSessionSetterProvider)).toBe('failure');
  expect(store.get(authSessionStateProvider)).toBe(session);
});

import { apiClientProvider } from '@/core/http/api-client-provider';
import { demoCredentials } from '@/mocks/db/demo-db';
import { revokeTokens } from '@/mocks/db/session-tokens';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import { noticeBarStore, showErrorToast } from '@/ui/notice/notice-bar-store';
import { appScaffoldMessengerKey } from '@/ui/notice/snack-messenger';
import type { AppStore } from '../store/store';
import { isSignedOutSession } from '@/api/models/auth-session';
import { authSessionStateProvider, logout } from './session-cells';
import { dismissNoticesOnNewSession } from './session-notices';

const backend = startApiTestBackend();
const { owner, frontDesk } = demoCredentials;

const notices = () => noticeBarStore.snapshot().map((entry) => entry.message);

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
  onTestFinished(dismissNoticesOnNewSession(store));
});

test.each([
  { change: 'another user signing in', next: () => signInAs(store, backend.db, frontDesk.email) },
  { change: 'a tenant switch', next: () => signInAs(store, backend.db, owner.email, 'tenant-norte') },
])('$change dismisses the notices of the session before', ({ next }) => {
  const hide = vi.fn();
  appScaffoldMessengerKey.current = { show: () => undefined, hide };
  onTestFinished(() => {
    appScaffoldMessengerKey.current = null;
  });
  signInAs(store, backend.db, owner.email);
  showErrorToast('An error of the owner’s');

  next();

  expect(notices()).toEqual([]);
  expect(hide).toHaveBeenCalled();
});

test('an expired session keeps its notice over the sign-in screen; the next sign-in dismisses it', async () => {
  const session = signInAs(store, backend.db, owner.email);
  revokeTokens(backend.db, session.profile.id);

  await store.get(apiClientProvider).getData('/v1/user/profile/', (data) => data);

  expect(isSignedOutSession(store.get(authSessionStateProvider))).toBe(true);
  expect(notices()).toEqual(['Your session has expired. Please sign in again.']);
  signInAs(store, backend.db, frontDesk.email);
  expect(notices()).toEqual([]);
});

test('a sign-out by itself dismisses nothing', async () => {
  signInAs(store, backend.db, owner.email);
  showErrorToast('Shown while signing out');
  await logout(store);
  expect(notices()).toEqual(['Shown while signing out']);
});

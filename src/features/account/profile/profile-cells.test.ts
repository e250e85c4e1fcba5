import { http } from 'msw';
import { copyTenantUser } from '@/api/models/tenant-user';
import { emptyUpdatePasswordState } from '@/api/models/update-password-state';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { noContent } from '@/mocks/http-replies';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { appScaffoldMessengerKey } from '@/ui/notice/snack-messenger';
import { overlayStore } from '@/ui/overlay/overlay-store';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { hasAccessToken } from '@/api/models/auth-session';
import {
  authSessionRepositoryProvider,
  authSessionStateProvider,
  logout,
  storeSession,
} from '@/core/session/session-cells';
import { submitPasswordChange, submitProfileForm } from './profile-actions';
import {
  loadUserProfile,
  performUpdatePassword,
  profileStateProvider,
  updatePasswordStateProvider,
} from './profile-cells';

const backend = startApiTestBackend();
const { owner, frontDesk } = demoCredentials;
const english = (key: string) => key;

const ownerAccount = () => {
  const account = backend.db.accounts.find((candidate) => candidate.id === 'user-owner');
  if (!account) throw new Error('no owner');
  return account;
};
const { profile: seededProfile, email: seededEmail } = structuredClone(ownerAccount());

let store: AppStore;
afterEach(() => {
  Object.assign(ownerAccount(), { profile: seededProfile, email: seededEmail, password: owner.password });
});
beforeEach(async () => {
  store = await createApiTestStore();
  const session = signInAs(store, backend.db, owner.email, 'tenant-aurora');
  await storeSession(store, session);
});

/** The bodies the backend receives for the profile, in order. */
function profileBodies(): unknown[] {
  const bodies: unknown[] = [];
  backend.server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.endsWith('/v1/user/profile/')) {
      void request
        .clone()
        .json()
        .then((json: unknown) => bodies.push(json));
    }
  });
  return bodies;
}

async function editLoadedProfile(changes: Parameters<typeof copyTenantUser>[1]) {
  expect(await loadUserProfile(store)).toBe('success');
  store.set(profileStateProvider, (profile) => copyTenantUser(profile, changes));
}

const storedProfile = async () =>
  (await store.get(authSessionRepositoryProvider).loadStoredSession())?.profile;

describe('the profile update', () => {
  it('puts the profile the backend stored into the session, held and stored', async () => {
    await editLoadedProfile({ firstName: 'Olga', maternalSurname: 'Luna' });
    expect(await submitProfileForm(store, true, english)).toBe('success');
    const held = store.get(authSessionStateProvider).profile;
    expect(held).toMatchObject({
      firstName: 'Olga',
      maternalSurname: 'Luna',
      id: 'user-owner',
      isOwner: true,
    });
    expect((await storedProfile())?.firstName).toBe('Olga');
    expect(noticeBarStore.snapshot().map((entry) => entry.message)).toEqual([
      'profile.messages.profileUpdated',
    ]);
  });

  it('a refused update leaves the session as it was, held and stored, and the form as edited', async () => {
    const before = store.get(authSessionStateProvider);
    await editLoadedProfile({ firstName: 'Olga', paternalSurname: null });
    expect(await submitProfileForm(store, true, english)).toBe('failure');
    expect(store.get(authSessionStateProvider)).toBe(before);
    expect((await storedProfile())?.firstName).toBe('Olivia');
    expect(store.get(profileStateProvider)).toMatchObject({ firstName: 'Olga', paternalSurname: null });
  });

  it('sends a cleared e-mail and phone as absent, and nothing while the form is not valid', async () => {
    const bodies = profileBodies();
    await editLoadedProfile({ emailAddress: null, phoneNumber: null });
    expect(await submitProfileForm(store, false, english)).toBeNull();
    expect(await submitProfileForm(store, true, english)).toBe('success');
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ emailAddress: null, phoneNumber: null, firstName: 'Olivia' });
    expect(store.get(authSessionStateProvider).profile.emailAddress).toBeNull();
  });
});

describe('the password change', () => {
  const typed = { currentPassword: owner.password, newPassword: 'nueva-clave' };

  it('signs the user out once it went through, closing the sheet and saying so', async () => {
    const shown: string[] = [];
    appScaffoldMessengerKey.current = { show: (text) => shown.push(text), hide: () => undefined };
    showAppBottomSheet('password');
    store.set(updatePasswordStateProvider, typed);
    expect(await submitPasswordChange(store, true, english)).toBe('success');
    expect(overlayStore.openCount()).toBe(0);
    expect(hasAccessToken(store.get(authSessionStateProvider))).toBe(false);
    expect(await store.get(authSessionRepositoryProvider).loadStoredSession()).toBeNull();
    expect(shown).toEqual(['profile.messages.passwordUpdated']);
    appScaffoldMessengerKey.current = null;
  });

  it('counts a reply without a body (204) as done', async () => {
    backend.server.use(http.put(apiUrl('/v1/user/password/'), () => noContent()));
    store.set(updatePasswordStateProvider, typed);
    expect(await performUpdatePassword(store)).toBe('success');
  });

  it('a refused change keeps the user signed in and the sheet open', async () => {
    showAppBottomSheet('password');
    store.set(updatePasswordStateProvider, { ...typed, currentPassword: 'wrong' });
    expect(await submitPasswordChange(store, true, english)).toBe('failure');
    expect(overlayStore.openCount()).toBe(1);
    expect(hasAccessToken(store.get(authSessionStateProvider))).toBe(true);
  });

  it('the typed passwords are gone after a sign-out, and the next user never sees them', async () => {
    store.set(updatePasswordStateProvider, typed);
    await logout(store);
    expect(store.get(updatePasswordStateProvider)).toEqual(emptyUpdatePasswordState);
    signInAs(store, backend.db, frontDesk.email);
    expect(store.get(updatePasswordStateProvider)).toEqual(emptyUpdatePasswordState);
  });
});

it('the profile being edited is not shown to the next user', async () => {
  await editLoadedProfile({ firstName: 'Olga' });
  signInAs(store, backend.db, frontDesk.email);
  expect(store.get(profileStateProvider).id).toBe('');
  expect(await loadUserProfile(store)).toBe('success');
  expect(store.get(profileStateProvider)).toMatchObject({ id: 'user-frontdesk', firstName: 'Carlos' });
});

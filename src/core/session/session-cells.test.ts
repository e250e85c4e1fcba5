import { createTestStore } from '@/test/render-app';
import { parseTenant } from '@/api/models/tenant';
import type { AppStore } from '../store/store';
import {
  authSessionToJson,
  isSignedOutSession,
  parseAuthSession,
  signedOutSession,
} from '@/api/models/auth-session';
import { authSessionStorageKey } from './storage-keys';
import {
  authSessionRepositoryProvider,
  authSessionSetterProvider,
  authSessionStateProvider,
  localeStateProvider,
  logout,
  restoreStoredSession,
  storeSession,
} from './session-cells';
import { storeCurrentTenant, storeSessionProfile } from './session-setter';

const session = parseAuthSession({
  session: { accessToken: 'access-1', refreshToken: 'refresh-1' },
  profile: { id: 'user-1', firstName: 'Olivia', lang: 'en' },
  currentTenant: { id: 'tenant-1', slug: 'studio-aurora', name: 'Studio Aurora' },
});

describe('restoreStoredSession', () => {
  it('with nothing stored stays signed out, succeeds, and takes the empty profile’s language', async () => {
    const store = createTestStore();
    store.set(localeStateProvider, 'en');
    expect(await restoreStoredSession(store)).toBe('success');
    expect(store.get(authSessionStateProvider)).toEqual(signedOutSession);
    expect(store.get(localeStateProvider)).toBe('es');
  });

  it('restores what sign-in stored, with its profile’s language', async () => {
    await storeSession(createTestStore(), session);
    const store = createTestStore();
    expect(await restoreStoredSession(store)).toBe('success');
    expect(store.get(authSessionStateProvider)).toEqual(session);
    expect(store.get(localeStateProvider)).toBe('en');
    expect(store.get(authSessionSetterProvider)).toBe('success');
  });

  it.each([
    ['text that was never sealed', '{"session":{}}'],
    ['garbage', '%%%not-base64%%%'],
    ['a sealed value too short to hold anything', 'AAAA'],
  ])('fails on %s and stays signed out, leaving the value in place', async (_case, text) => {
    localStorage.setItem(authSessionStorageKey, text);
    const store = createTestStore();
    expect(await restoreStoredSession(store)).toBe('failure');
    expect(store.get(authSessionStateProvider)).toEqual(signedOutSession);
    expect(localStorage.getItem(authSessionStorageKey)).toBe(text);
  });

  it('fails on a sealed value whose JSON lacks the profile', async () => {
    const store = createTestStore();
    await storeSession(store, session);
    const sealed = localStorage.getItem(authSessionStorageKey) ?? '';
    expect(sealed).not.toContain('access-1');
    // Re-seal a broken document with the same key, as a corrupted store would hold.
    const { secureBox } = await import('@/platform/secure-box');
    localStorage.setItem(
      authSessionStorageKey,
      await secureBox.seal('{"session":{"accessToken":"a","refreshToken":"b"}}'),
    );
    const fresh = createTestStore();
    expect(await restoreStoredSession(fresh)).toBe('failure');
    expect(fresh.get(authSessionStateProvider)).toEqual(signedOutSession);
  });
});

describe('stored session', () => {
  it('never holds the tokens in the clear', async () => {
    await storeSession(createTestStore(), session);
    const stored = localStorage.getItem(authSessionStorageKey) ?? '';
    expect(stored).not.toBe('');
    expect(stored).not.toContain('access-1');
    expect(stored).not.toContain('refresh-1');
  });

  it('a full storage does not break sign-in', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = createTestStore();
    await expect(storeSession(store, session)).resolves.toBeUndefined();
    expect(store.get(authSessionStateProvider)).toEqual(session);
    setItem.mockRestore();
  });

  it('logout clears the store and the state, and is safe to run twice', async () => {
    const store = createTestStore();
    await storeSession(store, session);
    await Promise.all([logout(store), logout(store)]);
    expect(store.get(authSessionStateProvider)).toEqual(signedOutSession);
    expect(await store.get(authSessionRepositoryProvider).loadStoredSession()).toBeNull();
  });
});

describe('a stored-session save that overlaps a sign-out', () => {
  const norte = parseTenant({ id: 'tenant-2', slug: 'dojo-norte', name: 'Dojo Norte' });

  /** Whether a restart now would find a session: a reload after the sign-out. */
  async function reloadFindsSession(): Promise<boolean> {
    const fresh = createTestStore();
    await restoreStoredSession(fresh);
    return !isSignedOutSession(fresh.get(authSessionStateProvider));
  }

  it('of a new session never writes it back', async () => {
    const store = createTestStore();
    const saving = storeSession(store, session);
    await logout(store);
    await saving;
    expect(store.get(authSessionStateProvider)).toEqual(signedOutSession);
    expect(await reloadFindsSession()).toBe(false);
  });

  test.each([
    { change: 'a tenant', run: (store: AppStore) => storeCurrentTenant(store, norte) },
    {
      change: 'a profile',
      run: (store: AppStore) => storeSessionProfile(store, { ...session.profile, firstName: 'Olga' }),
    },
  ])('of $change neither writes the session back nor holds it', async ({ run }) => {
    const store = createTestStore();
    await storeSession(store, session);
    const saving = run(store);
    await logout(store);

    expect(await saving).toBe('failure');
    expect(store.get(authSessionStateProvider)).toEqual(signedOutSession);
    expect(await reloadFindsSession()).toBe(false);
  });

  it('started after the sign-out, for the next sign-in, is kept', async () => {
    const store = createTestStore();
    await storeSession(store, session);
    const signingOut = logout(store);
    const next = parseAuthSession({
      ...authSessionToJson(session),
      session: { accessToken: 'a-2', refreshToken: 'r-2' },
    });
    await Promise.all([signingOut, storeSession(store, next)]);
    expect(store.get(authSessionStateProvider)).toEqual(next);
    expect((await store.get(authSessionRepositoryProvider).loadStoredSession())?.session.accessToken).toBe(
      'a-2',
    );
  });
});

import { http } from 'msw';
import { copyAuthSession } from '@/api/models/auth-session';
import { authSessionStateProvider, logout, sessionScopeProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply } from '@/mocks/http-replies';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { apiClientProvider } from '../http/api-client-provider';
import { runAsyncAction } from './async-action';
import { runTask } from './run-task';
import { sessionGuard, sessionScopedAtom } from './session-scoped-atom';

const backend = startApiTestBackend();
const { owner, frontDesk } = demoCredentials;

const heldProvider = sessionScopedAtom('nothing');

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
});

/** The profile reply waits until the test lets it go, so a session can change while it is on its way. */
function holdProfileReplies(): () => void {
  let resolve: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    resolve = done;
  });
  backend.server.use(
    http.get(apiUrl('/v1/user/profile/'), async () => {
      await gate;
      return dataReply({ id: 'user-owner', firstName: 'Olivia' });
    }),
  );
  return () => {
    resolve();
  };
}

describe('a session-scoped cell', () => {
  it.each([
    { change: 'a sign-out', next: async () => logout(store) },
    { change: 'a tenant switch', next: () => signInAs(store, backend.db, owner.email, 'tenant-norte') },
    { change: 'another user signing in', next: () => signInAs(store, backend.db, frontDesk.email) },
  ])('reads as it started after $change', async ({ next }) => {
    signInAs(store, backend.db, owner.email);
    store.set(heldProvider, 'the owner’s');
    await next();
    expect(store.get(heldProvider)).toBe('nothing');
  });

  it('keeps its value when only the profile of the same user changes', () => {
    signInAs(store, backend.db, owner.email);
    const scope = store.get(sessionScopeProvider);
    store.set(heldProvider, 'the owner’s');
    const session = store.get(authSessionStateProvider);
    store.set(
      authSessionStateProvider,
      copyAuthSession(session, { profile: { ...session.profile, firstName: 'Olga' } }),
    );
    expect(store.get(heldProvider)).toBe('the owner’s');
    expect(store.get(sessionScopeProvider)).toBe(scope);
  });

  it('does not bring back what an earlier stay held, whether signed out or in the same tenant again', async () => {
    store.set(heldProvider, 'typed while signed out');
    signInAs(store, backend.db, owner.email);
    await logout(store);
    expect(store.get(heldProvider)).toBe('nothing');

    const session = signInAs(store, backend.db, owner.email);
    store.set(heldProvider, 'Aurora’s');
    // To another tenant and back, on the same token.
    const norte = { ...session.currentTenant, id: 'tenant-norte' };
    store.set(authSessionStateProvider, copyAuthSession(session, { currentTenant: norte }));
    store.set(authSessionStateProvider, session);
    expect(store.get(heldProvider)).toBe('nothing');
  });
});

describe('a reply that arrives after the session changed', () => {
  it('is dropped by a task: nothing kept, nothing published, and the run fails', async () => {
    signInAs(store, backend.db, owner.email);
    const statusProvider = sessionScopedAtom<TaskResultStatus>('pure');
    const release = holdProfileReplies();
    const client = store.get(apiClientProvider);
    const run = runTask(store, statusProvider, () => client.getData('/v1/user/profile/', (data) => data), {
      kind: 'load',
      keep: (value) => store.set(heldProvider, JSON.stringify(value)),
    });
    signInAs(store, backend.db, frontDesk.email);
    release();
    expect(await run).toBe('failure');
    expect(store.get(heldProvider)).toBe('nothing');
    expect(store.get(statusProvider)).toBe('pure');
  });

  it('is dropped by a write action, which resolves false and stays idle', async () => {
    signInAs(store, backend.db, owner.email);
    const actionProvider = sessionScopedAtom<TaskResultStatus>('pure');
    const release = holdProfileReplies();
    const client = store.get(apiClientProvider);
    const run = runAsyncAction(store, actionProvider, () =>
      client.getData('/v1/user/profile/', (data) => data),
    );
    await logout(store);
    release();
    expect(await run).toBe(false);
    expect(store.get(actionProvider)).toBe('pure');
  });

  it('is told apart by the guard taken before the request', () => {
    signInAs(store, backend.db, owner.email);
    const inSession = sessionGuard(store);
    expect(inSession()).toBe(true);
    signInAs(store, backend.db, owner.email, 'tenant-norte');
    expect(inSession()).toBe(false);
  });
});

import { apiFeedbackOf, apiFeedbackProvider } from '@/core/config/api-feedback';
import { parseAuthSession, type AuthSession } from '@/api/models/auth-session';
import { authSessionStateProvider, localeStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import type { DemoDb } from '@/mocks/db/demo-db';
import { sessionJson } from '@/mocks/db/request-context';
import { createTestBackend } from '@/mocks/node';
import { createTestStore } from './render-app';
import { createTestI18n } from './test-i18n';

/** The demo backend on msw/node for one test file; handlers a test adds with `server.use` end with the test. */
export function startApiTestBackend() {
  const backend = createTestBackend();
  beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => backend.server.resetHandlers());
  afterAll(() => backend.server.close());
  return backend;
}

/** A fresh store whose clients show their notices in English, as the root scope seeds it. */
export async function createApiTestStore(): Promise<AppStore> {
  const store = createTestStore();
  store.set(apiFeedbackProvider, apiFeedbackOf(await createTestI18n()));
  return store;
}

/**
 * Signs in as the demo account with that e-mail, as sign-in would leave the session (without storing it), with
 * a fresh token the demo backend accepts. `tenantId` null signs in before a tenant is chosen.
 */
export function signInAs(store: AppStore, db: DemoDb, email: string, tenantId?: string | null): AuthSession {
  const account = db.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no demo account ${email}`);
  const token = `token-${account.id}-${crypto.randomUUID()}`;
  db.tokens.set(token, account.id);
  const json = sessionJson(db, { ...account, currentTenantId: tenantId ?? account.currentTenantId }, token);
  const session = parseAuthSession(tenantId === null ? { ...json, currentTenant: null } : json);
  store.set(authSessionStateProvider, session);
  store.set(localeStateProvider, session.profile.lang);
  return session;
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Headers;
}

/** Every request that reaches the backend from now on, as sent. */
export function recordRequests(backend: ReturnType<typeof createTestBackend>) {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
    });
  };
  backend.server.events.on('request:start', listener);
  onTestFinished(() => backend.server.events.removeListener('request:start', listener));
  return {
    seen,
    last(): SeenRequest {
      const request = seen.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}

/** The JSON bodies of every write to that path from now on, in the order they were sent (a GET has none). */
export function recordBodiesTo(backend: ReturnType<typeof createTestBackend>, path: string): unknown[] {
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method !== 'GET' && new URL(request.url).pathname === path)
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  };
  backend.server.events.on('request:start', listener);
  onTestFinished(() => backend.server.events.removeListener('request:start', listener));
  return bodies;
}

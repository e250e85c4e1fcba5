import { atom, type Getter } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { ApiFeedback } from '@/api/http/api-feedback';
import { apiFeedbackProvider } from '@/core/config/api-feedback';
import { apiOriginOf } from '@/core/config/deployment-origins';
import { demoApiHost } from '@/core/config/environment';
import { packageInfoProvider, type PackageInfo } from '@/core/config/package-info';
import { hasAccessToken, type AuthSession } from '@/api/models/auth-session';
import { authSessionStateProvider, localeStateProvider, logout } from '@/core/session/session-cells';
import { storeProvider } from '@/core/store/store-provider';
import { createApiClient, type ApiClient, type ApiClientOptions } from '@/api/http/api-client';
import type { ApiInterceptor } from '@/api/http/api-interceptor';
import { deepEqual } from '@/api/models/deep-equal';
import { sessionExpiryInterceptor } from '@/api/http/session-expiry-interceptor';
import type { AppStore } from '../store/store';

/** A demo build (no host configured) talks to the demo backend that answers in the browser. */
function configuredApiHost(): string {
  const host = import.meta.env.VITE_API_HOST?.trim() ?? '';
  return __DEMO__ || host === '' ? demoApiHost : host;
}

const apiHostProvider = atom<string>(configuredApiHost());

export const apiBaseUrlProvider = atom((get) => apiOriginOf(get(apiHostProvider)));

const clientIdOf = (info: PackageInfo): string =>
  `android:${info.packageName}/${info.version}:${info.buildNumber}`;

export const clientIdProvider = atom((get) => clientIdOf(get(packageInfoProvider)));

const baseOptions = (get: Getter): ApiClientOptions => ({
  baseUrl: get(apiBaseUrlProvider),
  locale: get(localeStateProvider),
  clientId: get(clientIdProvider),
  feedback: get(apiFeedbackProvider),
});

/** The client of the sign-in side: no session headers and no sign-out on 401. */
export const publicApiClient = atom((get) => createApiClient(baseOptions(get)));

/**
 * A 401 or 501 ends the session only when it answers the token that is still current: a late reply to a request
 * sent before a re-login must not sign the new session out.
 */
async function expireSession(store: AppStore, accessToken: string): Promise<void> {
  if (store.get(authSessionStateProvider).session.accessToken !== accessToken) return;
  await logout(store);
}

/** What the authenticated client is built from: the session headers it sends and the locale and client id. */
export interface ApiConnection {
  /** Empty while signed out. */
  readonly accessToken: string;
  /** The "X-Tenant" value; null before a tenant is chosen. */
  readonly tenantSlug: string | null;
  readonly locale: string;
  readonly clientId: string;
}

function connectionFor(session: AuthSession, locale: string, clientId: string): ApiConnection {
  return {
    accessToken: hasAccessToken(session) ? session.session.accessToken : '',
    tenantSlug: session.currentTenant.id !== '' ? session.currentTenant.slug : null,
    locale,
    clientId,
  };
}

const connectionOf = atom((get) =>
  connectionFor(get(authSessionStateProvider), get(localeStateProvider), get(clientIdProvider)),
);

/**
 * The connection, compared by value: a session change that sends the same headers (a refreshed profile) keeps
 * the connection, and with it the client, its repositories and every list built on them.
 */
export const apiConnectionProvider = selectAtom(connectionOf, (connection) => connection, deepEqual);

interface ClientSetting {
  readonly baseUrl: string;
  readonly feedback: ApiFeedback;
}

/**
 * Signed out it sends nothing at all: a view of the session that just ended must not reach the backend without a
 * token. Its error notices show only while `inSession` holds, so a late error of an ended session never shows over
 * the next one's screens.
 */
function authenticatedClient(
  store: AppStore,
  connection: ApiConnection,
  setting: ClientSetting,
  inSession: () => boolean,
): ApiClient {
  const headers: Record<string, string> = {};
  const interceptors: ApiInterceptor[] = [];
  if (connection.tenantSlug !== null) headers['X-Tenant'] = connection.tenantSlug;
  if (connection.accessToken !== '') {
    const { accessToken } = connection;
    headers.Authorization = `Bearer ${accessToken}`;
    interceptors.push(sessionExpiryInterceptor(() => expireSession(store, accessToken)));
  }
  const { feedback } = setting;
  return createApiClient({
    baseUrl: setting.baseUrl,
    locale: connection.locale,
    clientId: connection.clientId,
    feedback: {
      ...feedback,
      showError: (text) => {
        if (inSession()) feedback.showError(text);
      },
    },
    headers,
    interceptors,
    requiresToken: true,
  });
}

const sameSession = (a: ApiConnection, b: ApiConnection): boolean =>
  a.accessToken === b.accessToken && a.tenantSlug === b.tenantSlug;

/** The authenticated client, rebuilt only when its connection changes. */
export const apiClientProvider = atom((get) => {
  const store = get(storeProvider);
  const connection = get(apiConnectionProvider);
  const setting = { baseUrl: get(apiBaseUrlProvider), feedback: get(apiFeedbackProvider) };
  return authenticatedClient(store, connection, setting, () =>
    sameSession(store.get(apiConnectionProvider), connection),
  );
});

/**
 * A client for a session before it is published (the tenant a switch goes to, to read the profile it will hold).
 * Its notices show while `inSession` holds (the session it was asked from).
 */
export function apiClientForSession(
  store: AppStore,
  session: AuthSession,
  inSession: () => boolean,
): ApiClient {
  const connection = connectionFor(session, store.get(localeStateProvider), store.get(clientIdProvider));
  const setting = { baseUrl: store.get(apiBaseUrlProvider), feedback: store.get(apiFeedbackProvider) };
  return authenticatedClient(store, connection, setting, inSession);
}

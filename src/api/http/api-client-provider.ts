import { atom, type createStore, type Getter } from 'jotai';
import { apiFeedbackProvider } from '@/app/config/api-feedback';
import { demoApiHost } from '@/app/config/environment';
import { packageInfoProvider, type PackageInfo } from '@/app/config/package-info';
import { hasAccessToken } from '@/app/session/auth-session';
import { authSessionStateProvider, localeStateProvider, logout } from '@/app/session/session-cells';
import { storeProvider } from '@/app/session/store-provider';
import { createApiClient, type ApiClientOptions } from './api-client';
import type { ApiInterceptor } from './api-interceptor';
import { sessionExpiryInterceptor } from './session-expiry-interceptor';

type AppStore = ReturnType<typeof createStore>;

/** A demo build (no host configured) talks to the demo backend that answers in the browser. */
export function configuredApiHost(): string {
  const host = import.meta.env.VITE_API_HOST?.trim() ?? '';
  return __DEMO__ || host === '' ? demoApiHost : host;
}

export const apiHostProvider = atom<string>(configuredApiHost());

export const apiBaseUrlProvider = atom((get) => `https://${get(apiHostProvider)}`);

export const clientIdOf = (info: PackageInfo): string =>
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

/** The authenticated client, rebuilt on every change of session, tenant, locale or client id. */
export const apiClientProvider = atom((get) => {
  const store = get(storeProvider);
  const session = get(authSessionStateProvider);
  const headers: Record<string, string> = {};
  const interceptors: ApiInterceptor[] = [];
  if (session.currentTenant.id !== '') headers['X-Tenant'] = session.currentTenant.slug;
  if (hasAccessToken(session)) {
    const accessToken = session.session.accessToken;
    headers.Authorization = `Bearer ${accessToken}`;
    interceptors.push(sessionExpiryInterceptor(() => expireSession(store, accessToken)));
  }
  return createApiClient({ ...baseOptions(get), headers, interceptors });
});

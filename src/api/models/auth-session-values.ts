// The session's shape, the signed-out value and its checks, apart from the reader: the first screen and the
// guard need these, not the parsers behind them.
import { deepEqual } from './deep-equal';
import type { Tenant } from './tenant';
import type { TenantUser } from './tenant-user';
import { emptyTenant } from './tenant-values';
import { emptyTenantUser } from './tenant-user-values';

export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The signed-in session: tokens, the user's profile and the tenant chosen to work for. */
export interface AuthSession {
  readonly session: AuthTokens;
  readonly profile: TenantUser;
  readonly currentTenant: Tenant;
}

export const emptyAuthTokens: AuthTokens = Object.freeze({ accessToken: '', refreshToken: '' });

export const signedOutSession: AuthSession = Object.freeze({
  session: emptyAuthTokens,
  profile: emptyTenantUser,
  currentTenant: emptyTenant,
});

export function isSignedOutSession(value: AuthSession): boolean {
  return deepEqual(value, signedOutSession);
}

export function hasAccessToken(value: AuthSession): boolean {
  return (
    !isSignedOutSession(value) &&
    !deepEqual(value.session, emptyAuthTokens) &&
    value.session.accessToken !== ''
  );
}

export function hasCurrentTenant(value: AuthSession): boolean {
  return value.currentTenant.id !== '';
}

export function copyAuthSession(
  value: AuthSession,
  changes: Partial<Pick<AuthSession, 'session' | 'profile' | 'currentTenant'>>,
): AuthSession {
  return { ...value, ...changes };
}

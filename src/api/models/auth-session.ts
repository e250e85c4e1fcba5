import * as z from 'zod/mini';
import { deepEqual } from '@/api/models/deep-equal';
import { parseWith } from '@/api/models/parse-with';
import { emptyTenant, tenantSchema, tenantToJson, type Tenant } from '@/api/models/tenant';
import {
  emptyTenantUser,
  tenantUserSchema,
  tenantUserToJson,
  type TenantUser,
} from '@/api/models/tenant-user';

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

const authTokensSchema = z.object({ accessToken: z.string(), refreshToken: z.string() });

const authSessionSchema = z.object({
  session: authTokensSchema,
  profile: tenantUserSchema,
  currentTenant: z.pipe(
    z.optional(z.nullable(tenantSchema)),
    z.transform((value) => value ?? emptyTenant),
  ),
});

export function parseAuthTokens(json: unknown): AuthTokens {
  return parseWith(authTokensSchema, json);
}

export function parseAuthSession(json: unknown): AuthSession {
  return parseWith(authSessionSchema, json);
}

/** The picked photo is upload data, not session data: it is never written into the stored session. */
export function authSessionToJson(value: AuthSession): Record<string, unknown> {
  const { photo: _photo, ...profile } = value.profile;
  return {
    session: { accessToken: value.session.accessToken, refreshToken: value.session.refreshToken },
    profile: tenantUserToJson(profile),
    currentTenant: tenantToJson(value.currentTenant),
  };
}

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

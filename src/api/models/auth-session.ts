import * as z from 'zod/mini';
import { parseWith } from '@/api/models/parse-with';
import { emptyTenant, tenantSchema, tenantToJson } from '@/api/models/tenant';
import { tenantUserSchema, tenantUserToJson } from '@/api/models/tenant-user';
import type { AuthSession, AuthTokens } from './auth-session-values';

export {
  copyAuthSession,
  emptyAuthTokens,
  hasAccessToken,
  hasCurrentTenant,
  isSignedOutSession,
  signedOutSession,
  type AuthSession,
  type AuthTokens,
} from './auth-session-values';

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

import { hasAccessToken, type AuthSession } from '@/api/models/auth-session-values';

/** Paths reachable without being signed in. */
export const publicPaths: readonly string[] = [
  '/login',
  '/register',
  '/register/email-verification',
  '/reset-password',
];

export const registerTenantPath = '/register-tenant';
export const loginPath = '/login';

function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * Where a navigation to `path` must go instead, or null. A signed-in user without a tenant goes to tenant
 * registration from everywhere; a signed-out user is kept on the public paths.
 */
export function redirectFor(session: AuthSession, path: string): string | null {
  const location = normalise(path);
  const signedIn = hasAccessToken(session);
  if (signedIn && session.currentTenant.id === '') {
    return location === registerTenantPath ? null : registerTenantPath;
  }
  if (!signedIn && !publicPaths.includes(location)) {
    return location === loginPath ? null : loginPath;
  }
  return null;
}

import { hasAccessToken, type AuthSession } from '@/api/models/auth-session-values';
import { routeAt } from '@/core/navigation/route-table';
import { sessionMayOpen } from '@/core/permissions/permission-checker';
import { publicPaths, registerTenantPath } from './redirect-guard';

/** Only screens of the signed-in app: not the sign-in's own, nor the first tenant's registration. */
const outsideTheApp = new Set([...publicPaths, registerTenantPath]);

/** Whether a location (path and query) is a screen of the signed-in app that the session's user may open. */
function opensAfterSignIn(session: AuthSession, location: string): boolean {
  if (!hasAccessToken(session) || session.currentTenant.id === '') return false;
  // Read against a stand-in origin: anything that names another origin is no location of ours.
  const base = 'http://korvio.invalid';
  const url = new URL(location, base);
  if (url.origin !== base || !location.startsWith('/')) return false;
  const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  if (outsideTheApp.has(pathname)) return false;
  const entry = routeAt(pathname);
  return entry !== null && sessionMayOpen(session, entry.name);
}

/**
 * The location a signed-out user asked for, held from the guard's detour to the sign-in until the next session
 * begins: a sign-in goes there when the user may open it, and home otherwise.
 */
export class SignInReturn {
  private asked: string | null = null;

  /** The guard sent the user to the sign-in from here. */
  remember(location: string): void {
    this.asked = location === '/' ? null : location;
  }

  /** Where a new session starts; the asked location is forgotten either way. */
  take(session: AuthSession): string {
    const asked = this.asked;
    this.asked = null;
    return asked !== null && opensAfterSignIn(session, asked) ? asked : '/';
  }
}

import { preferences, type PreferencesStore } from '@/platform/preferences';
import { prepareSecureBox, secureBox, type SecureBox } from '@/platform/secure-box';
import type { AuthSession } from '@/api/models/auth-session-values';
import { authSessionStorageKey } from './storage-keys';

/** Asked right before a write: false once the session being written has ended (a sign-out came in between). */
export type StillCurrent = () => boolean;

const always: StillCurrent = () => true;

// The session's reader and writer (the models and their parsers) load only when a stored session is read or
// written: a signed-out start draws the sign-in form without them.
const loadSessionCodec = () => import('@/api/models/auth-session');

/** Whether anything is stored under the session's key (read or not, it is for the restore to open). */
export async function hasStoredSession(store: PreferencesStore = preferences): Promise<boolean> {
  return (await store.get(authSessionStorageKey)) !== null;
}

/** Loads the session's reader and its key ahead of the restore (a start with a session stored). */
export async function preloadSessionReader(): Promise<void> {
  await Promise.all([loadSessionCodec(), prepareSecureBox()]);
}

/**
 * Keeps the session under "auth_session_key", sealed so the tokens never rest in the clear. Reads, writes and the
 * removal take turns, in the order they were asked for: a write that began before a removal can never land
 * after it.
 */
export class AuthSessionRepository {
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PreferencesStore = preferences,
    private readonly box: SecureBox = secureBox,
  ) {}

  /** Written unless `stillCurrent` says, once the session is sealed, that it has ended meanwhile. */
  saveStoredSession(session: AuthSession, stillCurrent: StillCurrent = always): Promise<void> {
    return this.inTurn(() => this.write(session, stillCurrent));
  }

  /** Nothing stored gives null; a value that cannot be opened or read throws. */
  loadStoredSession(): Promise<AuthSession | null> {
    return this.inTurn(() => this.read());
  }

  /** Rewrites the stored session in one turn; with none stored (never kept), nothing is written. */
  updateStoredSession(
    change: (stored: AuthSession) => AuthSession,
    stillCurrent: StillCurrent = always,
  ): Promise<void> {
    return this.inTurn(async () => {
      const stored = await this.read();
      if (stored !== null) await this.write(change(stored), stillCurrent);
    });
  }

  clearStoredSession(): Promise<void> {
    return this.inTurn(() => this.store.remove(authSessionStorageKey));
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.turn.then(operation, operation);
    this.turn = result.catch(() => undefined);
    return result;
  }

  private async read(): Promise<AuthSession | null> {
    const sealed = await this.store.get(authSessionStorageKey);
    if (sealed === null) return null;
    const { parseAuthSession } = await loadSessionCodec();
    const json: unknown = JSON.parse(await this.box.open(sealed));
    return parseAuthSession(json);
  }

  private async write(session: AuthSession, stillCurrent: StillCurrent): Promise<void> {
    try {
      const { authSessionToJson } = await loadSessionCodec();
      const sealed = await this.box.seal(JSON.stringify(authSessionToJson(session)));
      if (!stillCurrent()) return;
      await this.store.set(authSessionStorageKey, sealed);
    } catch (error) {
      // A session that cannot be kept only costs a sign-in after the next start.
      console.warn('Session not stored:', error instanceof Error ? error.name : 'unknown error');
    }
  }
}

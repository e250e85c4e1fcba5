import { preferences, type PreferencesStore } from '@/platform/preferences';
import { secureBox, type SecureBox } from '@/platform/secure-box';
import { authSessionToJson, parseAuthSession, type AuthSession } from './auth-session';

export const authSessionStorageKey = 'auth_session_key';

/** Keeps the session under "auth_session_key", sealed so the tokens never rest in the clear. */
export class AuthSessionRepository {
  constructor(
    private readonly store: PreferencesStore = preferences,
    private readonly box: SecureBox = secureBox,
  ) {}

  async saveStoredSession(session: AuthSession): Promise<void> {
    try {
      const sealed = await this.box.seal(JSON.stringify(authSessionToJson(session)));
      await this.store.set(authSessionStorageKey, sealed);
    } catch (error) {
      // A session that cannot be kept only costs a sign-in after the next start.
      console.warn('Session not stored:', error instanceof Error ? error.name : 'unknown error');
    }
  }

  /** Nothing stored gives null; a value that cannot be opened or read throws. */
  async loadStoredSession(): Promise<AuthSession | null> {
    const sealed = await this.store.get(authSessionStorageKey);
    if (sealed === null) return null;
    const json: unknown = JSON.parse(await this.box.open(sealed));
    return parseAuthSession(json);
  }

  clearStoredSession(): Promise<void> {
    return this.store.remove(authSessionStorageKey);
  }
}

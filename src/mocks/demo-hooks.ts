import { parseAuthSession } from '@/app/session/auth-session';
import { AuthSessionRepository } from '@/app/session/auth-session-repository';
import { showInfoToast } from '@/ui/notice/notice-bar-store';
import type { DemoDb } from './db/demo-db';

export interface DemoHooks {
  readonly db: DemoDb;
  /** Stores a session the way sign-in does (sealed), for journeys that start signed in. */
  storeSession(json: unknown): Promise<void>;
  showNotice(message: string): void;
}

declare global {
  interface Window {
    /** Demo builds only: lets browser journeys reach into the demo backend. */
    korvioDemo?: DemoHooks;
  }
}

export function installDemoHooks(db: DemoDb): void {
  window.korvioDemo = {
    db,
    storeSession: (json) => new AuthSessionRepository().saveStoredSession(parseAuthSession(json)),
    showNotice: showInfoToast,
  };
}

import { parseAuthSession } from '@/api/models/auth-session';
import { AuthSessionRepository } from '@/core/session/auth-session-repository';
import { showInfoToast } from '@/ui/notice/notice-bar-store';
import { demoCredentials, type DemoDb } from './db/demo-db';
import { createDemoKitHooks, type DemoKitHooks } from './demo-kit';
import { createDemoListHooks, type DemoListHooks } from './demo-lists';
import { createDemoStepperHooks, type DemoStepperHooks } from './demo-stepper';
import { revokeTokens } from './db/session-tokens';
import { accessControl } from './handlers/access-handlers';

export interface DemoHooks {
  readonly db: DemoDb;
  /** Stores a session the way sign-in does (sealed), for journeys that start signed in. */
  storeSession(json: unknown): Promise<void>;
  showNotice(message: string): void;
  /** Revokes every session token: the next request answers 401, as for an expired session. */
  expireSessions(): void;
  /** Opens the kit's sheets and dialogs on any screen. */
  readonly kit: DemoKitHooks;
  /** Opens a two-step creation flow on any screen. */
  readonly stepper: DemoStepperHooks;
  /** The paged-list harness over 60 demo rows. */
  readonly lists: DemoListHooks;
  /** The door: while set, every code validation fails with a server error. */
  readonly access: { failValidations(on: boolean): void };
  /** The sign-ins the demo backend accepts, printed on the sign-in screen. */
  readonly accounts: readonly { readonly email: string; readonly password: string }[];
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
    expireSessions: () => revokeTokens(db),
    kit: createDemoKitHooks(),
    stepper: createDemoStepperHooks(),
    lists: createDemoListHooks(db),
    access: {
      failValidations: (on) => {
        accessControl(db).failValidations = on;
      },
    },
    accounts: Object.values(demoCredentials),
  };
}

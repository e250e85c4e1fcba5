import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { parseAuthSession } from '@/api/models/auth-session';
import { AuthSessionRepository } from '@/core/session/auth-session-repository';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { showInfoToast } from '@/ui/notice/notice-bar-store';
import { demoCredentials, type DemoDb } from './db/demo-db';
import { createDemoKitHooks, type DemoKitHooks } from './demo-kit';
import { createDemoListHooks, type DemoListHooks } from './demo-lists';
import type { DemoRequestHooks } from './demo-requests';
import { createDemoStepperHooks, type DemoStepperHooks } from './demo-stepper';
import { revokeTokens } from './db/session-tokens';
import { apiUrl } from './demo-api';
import { errorReply } from './http-replies';

/** What the demo backend answers with, in front of its own handlers (msw's worker or server). */
export interface HandlerHost {
  use(...handlers: RequestHandler[]): void;
}

export type DemoMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

type BrokenReply = 'missingData' | 'wrongTypes';

const methodHandlers = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete } as const;

interface DemoHooks {
  readonly db: DemoDb;
  /** Stores a session the way sign-in does (sealed), for journeys that start signed in. */
  storeSession(json: unknown): Promise<void>;
  showNotice(message: string): void;
  /** Revokes every session token: the next request answers 401, as for an expired session. */
  expireSessions(): void;
  /** Goes to a path inside the app, as a tap would: no reload, so the language and the held state stay. */
  navigate(path: string): void;
  /** Opens the kit's sheets and dialogs on any screen. */
  readonly kit: DemoKitHooks;
  /** Opens a two-step creation flow on any screen. */
  readonly stepper: DemoStepperHooks;
  /** The paged-list harness over 60 demo rows. */
  readonly lists: DemoListHooks;
  /** What the app sent to the demo backend. */
  readonly requests: DemoRequestHooks;
  /** The next request with this method and path pattern ("/v1/tenant-roles/:id/") fails with a server error. */
  failNextRequest(method: DemoMethod, path: string): void;
  /** The next matching request is answered by the handlers behind, but only after `ms` milliseconds. */
  delayNextRequest(method: DemoMethod, path: string, ms: number): void;
  /** The next matching request is answered by the handlers behind once `releaseHeldRequests` is called. */
  holdNextRequest(method: DemoMethod, path: string): void;
  /** Lets every held request go on. */
  releaseHeldRequests(): void;
  /** The next matching request gets a 200 its reader must refuse: no "data", or values of the wrong types. */
  breakNextReply(method: DemoMethod, path: string, kind: BrokenReply): void;
  /** Every request fails as a lost connection until `online` is true again (the browser's offline mode). */
  setOffline(offline: boolean): void;
  /** The sign-ins the demo backend accepts, printed on the sign-in screen. */
  readonly accounts: readonly { readonly email: string; readonly password: string }[];
}

declare global {
  interface Window {
    /** Demo builds only: lets browser journeys reach into the demo backend. */
    korvioDemo?: DemoHooks;
  }
}

/** One server error for the next matching request; the handlers behind it answer every later one. */
export function failNextRequest(host: HandlerHost, method: DemoMethod, path: string): void {
  host.use(
    methodHandlers[method](
      apiUrl(path),
      () => errorReply(500, [{ code: 'common.ServerError', message: 'Server error' }]),
      { once: true },
    ),
  );
}

/** Answers after a pause by falling through to the handlers behind it (a resolver that returns nothing). */
function delayNextRequest(host: HandlerHost, method: DemoMethod, path: string, ms: number): void {
  host.use(
    methodHandlers[method](
      apiUrl(path),
      async () => {
        await delay(ms);
      },
      { once: true },
    ),
  );
}

/**
 * Holds replies back until the journey lets them go: a reply that arrives after the user moved on, as a slow
 * network gives, without the journey guessing how slow.
 */
function createRequestHolds(host: HandlerHost) {
  const waiting: (() => void)[] = [];
  return {
    hold(method: DemoMethod, path: string): void {
      const held = new Promise<void>((resolve) => waiting.push(resolve));
      host.use(
        methodHandlers[method](
          apiUrl(path),
          async () => {
            await held;
          },
          { once: true },
        ),
      );
    },
    release(): void {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

const brokenBodies: Record<BrokenReply, Record<string, unknown>> = {
  missingData: { result: 'ok' },
  wrongTypes: { data: [{ id: 7, name: false, status: 3 }], pagination: { hasNext: 'yes', pageSize: '25' } },
};

function breakNextReply(host: HandlerHost, method: DemoMethod, path: string, kind: BrokenReply): void {
  host.use(methodHandlers[method](apiUrl(path), () => HttpResponse.json(brokenBodies[kind]), { once: true }));
}

/**
 * A service worker answers fetches even while the browser is offline, so the demo backend follows the browser's
 * own online state (and this switch), failing every request the way a lost network does.
 */
function followConnection(host: HandlerHost): (offline: boolean) => void {
  let forcedOffline = false;
  host.use(
    http.all(`${apiUrl('')}/*`, () => {
      if (forcedOffline || !navigator.onLine) return HttpResponse.error();
      return undefined;
    }),
  );
  return (offline) => {
    forcedOffline = offline;
  };
}

export function installDemoHooks(db: DemoDb, host: HandlerHost, requests: DemoRequestHooks): void {
  const holds = createRequestHolds(host);
  window.korvioDemo = {
    db,
    storeSession: (json) => new AuthSessionRepository().saveStoredSession(parseAuthSession(json)),
    showNotice: showInfoToast,
    expireSessions: () => revokeTokens(db),
    navigate: (path) => appNavigatorKey.current?.navigate(path),
    kit: createDemoKitHooks(),
    stepper: createDemoStepperHooks(),
    lists: createDemoListHooks(db),
    requests,
    failNextRequest: (method, path) => failNextRequest(host, method, path),
    delayNextRequest: (method, path, ms) => delayNextRequest(host, method, path, ms),
    holdNextRequest: (method, path) => holds.hold(method, path),
    releaseHeldRequests: () => holds.release(),
    breakNextReply: (method, path, kind) => breakNextReply(host, method, path, kind),
    setOffline: followConnection(host),
    accounts: Object.values(demoCredentials),
  };
}

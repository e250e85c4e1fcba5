import type { Page } from '@playwright/test';

/**
 * Waits until the demo backend and the app are up and the stored session was restored (the route's screen shows
 * only then), so the language the restore picks is already in place.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(
    () =>
      window.korvioDemo !== undefined &&
      document.getElementById('splash') === null &&
      document.querySelector('[data-testid="splash-view"]') === null &&
      document.querySelector('#root')?.childElementCount !== 0,
  );
}

export const ownerSession = {
  session: { accessToken: 'token-e2e-owner', refreshToken: 'refresh-e2e-owner' },
  profile: {
    id: 'user-owner',
    emailAddress: { email: 'owner@korvio.demo', isVerified: true },
    phoneNumber: null,
    firstName: 'Olivia',
    paternalSurname: 'Ramos',
    maternalSurname: null,
    photoUrl: null,
    lang: 'en',
    status: 'ACTIVE',
    isOwner: true,
  },
  currentTenant: { id: 'tenant-aurora', name: 'Studio Aurora', slug: 'studio-aurora' },
};

/** Stores a session and registers its token with the demo backend, as a sign-in would. */
export async function storeSession(page: Page, session: unknown): Promise<void> {
  await page.evaluate(async (json) => {
    const demo = window.korvioDemo;
    if (!demo) throw new Error('not a demo build');
    const typed = json as { session: { accessToken: string }; profile: { id: string } };
    demo.db.tokens.set(typed.session.accessToken, typed.profile.id);
    await demo.storeSession(json);
  }, session);
}

interface SentBody {
  readonly path: string;
  readonly body: unknown;
  /** `performance.now()` when it was sent. */
  readonly at: number;
}

interface BodyLog {
  sentBodies: SentBody[];
}

/**
 * Keeps the JSON body of every POST the page sends: the demo backend answers inside a service worker, where
 * the browser's request events carry no body.
 */
export async function recordPostBodies(page: Page): Promise<(path: string) => Promise<SentBody[]>> {
  await page.addInitScript(() => {
    const log: BodyLog = { sentBodies: [] };
    Object.assign(window, log);
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.method === 'POST') {
        const at = performance.now();
        const text = await request.clone().text();
        const body: unknown = text === '' ? null : JSON.parse(text);
        log.sentBodies.push({ path: new URL(request.url).pathname, body, at });
      }
      return send(request);
    };
  });
  return (path) =>
    page.evaluate(
      (wanted) =>
        ((window as Window & Partial<BodyLog>).sentBodies ?? []).filter((entry) => entry.path === wanted),
      path,
    );
}

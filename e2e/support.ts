import { expect, type Locator, type Page } from '@playwright/test';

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

interface PostLog {
  postTimes: { path: string; at: number }[];
}

/** When the page sent each POST, by `performance.now()`: the start of a round trip in the page's own clock. */
export async function recordPostTimes(page: Page): Promise<(path: string) => Promise<number[]>> {
  await page.addInitScript(() => {
    const log: PostLog = { postTimes: [] };
    Object.assign(window, log);
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const request = new Request(input, init);
      if (request.method === 'POST')
        log.postTimes.push({ path: new URL(request.url).pathname, at: performance.now() });
      return send(request);
    };
  });
  return (path) =>
    page.evaluate(
      (wanted) =>
        ((window as Window & Partial<PostLog>).postTimes ?? [])
          .filter((entry) => entry.path === wanted)
          .map((entry) => entry.at),
      path,
    );
}

/** The JSON bodies the demo backend was sent with that method to that path, oldest first. */
export function sentBodies(page: Page, method: string, path: string): Promise<unknown[]> {
  return page.evaluate(({ wanted, verb }) => window.korvioDemo?.requests.bodiesOf(verb, wanted) ?? [], {
    wanted: path,
    verb: method,
  });
}

/** How many rows the list holds (data-row-count); only those near its visible part are in the page. */
export const heldRows = (page: Page) => page.getByTestId('list-rows');

/**
 * Scrolls the list down until the row is drawn: only the rows near the visible part are in the page. `list` is
 * the scroll view to move when the page holds more than one (the lists of a screen's tabs).
 */
export async function scrollUntilShown(
  page: Page,
  row: Locator,
  list: Locator = page.getByTestId('list-scroll-view'),
): Promise<void> {
  await expect(async () => {
    if ((await row.count()) === 0)
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await expect(row).toHaveCount(1, { timeout: 250 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
}

/** Opens a path inside the running app, as a tap would: no reload, so the demo backend keeps what was written. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => window.korvioDemo?.navigate(target), path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** A plan of the demo tenant as the backend holds it: a one-student monthly full pass unless told otherwise. */
export const demoPlan = (id: string, name: string, changes: Record<string, unknown> = {}) => ({
  id,
  name,
  status: 'ACTIVE',
  category: 'FULL_PASS',
  amount: '500.00',
  currencyCode: 'MXN',
  numStudents: 1,
  numPasses: 1,
  numPeriods: 1,
  validityDays: 30,
  timePeriod: 'month',
  taxBehavior: 'inclusive',
  coveredClassIds: [],
  tenantId: 'tenant-aurora',
  ...changes,
});

/** Adds a plan to the demo backend, first in its list. */
export async function addDemoPlan(page: Page, plan: Record<string, unknown>): Promise<void> {
  await page.evaluate((row) => {
    window.korvioDemo?.db.collections.get('membership-plans')?.unshift(row);
  }, plan);
}

/** A sale's customers step: the first customer of the picker sheet is added; their name is returned. */
export async function pickExistingCustomer(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'ADD' }).tap();
  await page.getByRole('button', { name: 'EXISTING CUSTOMER' }).tap();
  const picker = page.getByTestId('customer-picker');
  const first = picker.getByTestId('customer-card').first();
  const name = (await first.getByTestId('customer-card-name').textContent()) ?? '';
  await first.tap();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('purchase-customers').getByTestId('customer-tile')).toHaveText([name]);
  return name;
}

/** Waits until the page has loaded and then had an idle moment, when what waits for idle has been asked for. */
export async function waitForLoadAndIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const idle = () => requestIdleCallback(() => resolve());
        if (document.readyState === 'complete') idle();
        else window.addEventListener('load', idle, { once: true });
      }),
  );
}

/** Waits until the fonts are in and every entry animation has run: the page is as the user finally sees it. */
export async function waitUntilSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

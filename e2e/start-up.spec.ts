/*
 * Opens the app at different addresses, signed out or with a stored session, and checks where it
 * lands, which files it asks for and what it shows when start-up fails. A table of starts yields
 * one test per entry; the other groups cover links opened signed out, redirects and preloading,
 * and a browser with service workers blocked. Tests that need a session open /login first, store
 * it there and only then load the address in question, so the start being judged finds the session
 * in place. Notices, dialogs and sheets are raised through window.korvioDemo.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { demoEmails, demoPassword } from './home-support';
import { openApp, ownerSession, storeSession, waitForLoadAndIdle } from './support';

/** One way the app can start: where, with or without a stored session, and what it shows then. */
interface Start {
  /**
   * Becomes the test's title, and Playwright does not accept the same title twice within a group.
   */
  readonly name: string;
  readonly path: string;
  readonly stored: boolean;
  /**
   * The address after any redirect, which can differ from path: signed out, "/" ends at /login.
   */
  readonly lands: RegExp;
  /**
   * A function, because the table is built while the file loads, when no page exists yet.
   */
  readonly shows: (page: Page) => Locator;
}

const signInButton = (page: Page) => page.getByTestId('sign-in-button');
const unknownLocation = (page: Page) => page.getByTestId('unknown-location');

/**
 * Home, a deep link and an unknown address appear both signed out and with a session; the sign-in
 * address appears signed out only. An unknown address keeps its path in both cases instead of
 * being redirected.
 */
const starts: readonly Start[] = [
  { name: 'signed out at "/"', path: '/', stored: false, lands: /\/login$/, shows: signInButton },
  {
    name: 'signed out at the sign-in',
    path: '/login',
    stored: false,
    lands: /\/login$/,
    shows: signInButton,
  },
  {
    name: 'signed out on a deep link',
    path: '/customers/cus-aurora-01',
    stored: false,
    lands: /\/login$/,
    shows: signInButton,
  },
  {
    name: 'a stored session at "/"',
    path: '/',
    stored: true,
    lands: /:\d+\/$/,
    shows: (page) => page.getByTestId('home-screen'),
  },
  {
    name: 'a stored session on a deep link',
    path: '/customers/cus-aurora-01',
    stored: true,
    lands: /\/customers\/cus-aurora-01$/,
    // The text may occur more than once on the screen, and a visibility check on several matches
    // would fail, hence first.
    shows: (page) => page.getByText('Ana Torres Medina').first(),
  },
  {
    name: 'signed out at an unknown address',
    path: '/no-such-place',
    stored: false,
    lands: /\/no-such-place$/,
    shows: unknownLocation,
  },
  {
    name: 'a stored session at an unknown address',
    path: '/no-such-place',
    stored: true,
    lands: /\/no-such-place$/,
    shows: unknownLocation,
  },
];

test.describe('every kind of start draws its screen, then its notices, dialogs and sheets', () => {
  // The loop runs while the file loads, so each start is a test of its own with a fresh page.
  for (const start of starts) {
    test(start.name, async ({ page }) => {
      if (start.stored) {
        await openApp(page, '/login');
        await storeSession(page, ownerSession);
      }
      await openApp(page, start.path);
      await expect(page).toHaveURL(start.lands);
      await expect(start.shows(page)).toBeVisible();

      // If the demo hook were absent, the optional call would do nothing and the expectation after
      // it would fail.
      await page.evaluate(() => window.korvioDemo?.showNotice('Saved'));
      await expect(page.getByTestId('notice-bar')).toContainText('Saved');
      await page.evaluate(() => window.korvioDemo?.kit.openConfirmDialog());
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Demo confirmation');
      // The label depends on the start: signed out the app speaks Spanish, with the owner's
      // session English.
      await dialog.getByRole('button', { name: /^(Cancel|Cancelar)$/ }).tap();
      // The dialog has to be gone before the sheet opens, so that the two are not on screen
      // together.
      await expect(dialog).toHaveCount(0);
      await page.evaluate(() => window.korvioDemo?.kit.openSheet());
      const sheet = page.getByTestId('app-bottom-sheet');
      await expect(sheet).toBeVisible();
      await page.getByRole('button', { name: 'Close sheet' }).tap();
      await expect(sheet).toHaveCount(0);
      // The overlays must leave the start's own screen in place beneath them.
      await expect(start.shows(page)).toBeVisible();
    });
  }
});

test.describe('a deep link opened signed out', () => {
  // Opens the link signed out, waits for the redirect to the sign-in and signs in there. It stops
  // at the tap, so each caller checks for itself where the app goes next. The labels are Spanish
  // because nobody is signed in yet.
  async function signInFromLink(page: Page, path: string, email: string): Promise<void> {
    await openApp(page, path);
    await expect(page).toHaveURL(/\/login$/);
    await page.getByLabel('CORREO ELECTRÓNICO').fill(email);
    await page.getByLabel('CONTRASEÑA', { exact: true }).fill(demoPassword);
    await page.getByTestId('sign-in-button').tap();
  }

  test('opens after the sign-in', async ({ page }) => {
    await signInFromLink(page, '/customers/cus-aurora-01', demoEmails.owner);
    await expect(page).toHaveURL(/\/customers\/cus-aurora-01$/);
    await expect(page.getByText('Ana Torres Medina').first()).toBeVisible();
  });

  test('a link with a query keeps it', async ({ page }) => {
    await signInFromLink(page, '/create-customer?creationContext=MEMBERSHIP_PURCHASE', demoEmails.owner);
    // The whole query has to survive the way to the sign-in and back; the closing $ also rules out
    // anything added after it.
    await expect(page).toHaveURL(/\/create-customer\?creationContext=MEMBERSHIP_PURCHASE$/);
    await expect(page.getByLabel('NAME', { exact: true })).toBeVisible();
  });

  test("goes home instead when the user's role does not open it", async ({ page }) => {
    // The link is a real screen, but not one for this user's role, so the remembered target has to
    // be dropped after the sign-in.
    await signInFromLink(page, '/collaborators', demoEmails.frontDesk);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Requires the port to be followed by a single slash and nothing more: an address ending in
    // :4173/ passes, one ending in :4173/customers/ does not.
    await expect(page).toHaveURL(/:\d+\/$/);
  });

  test('goes home instead when it is no screen of the signed-in app', async ({ page }) => {
    // This address serves a session without a tenant. The owner has one, so the link must not be
    // followed.
    await signInFromLink(page, '/register-tenant', demoEmails.owner);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/:\d+\/$/);
  });
});

test.describe('start-up and the redirect guard', () => {
  test('signed out, "/" lands on the sign-in route', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a signed-out start fetches no home shell, asks once for its language and preloads the sign-in screen', async ({
    page,
  }) => {
    // The listener is attached before the app opens, otherwise the earliest requests, the ones of
    // interest here, would be missed.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page, '/');
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
    // Built files have a changing part after the dash, so the pattern fixes only the name before
    // it, as in /HomeShell-abc.js.
    expect(asked.filter((path) => /\/HomeShell-[^/]*\.js$/.test(path))).toEqual([]);
    // The shown language's file is asked for once (index.html asks for it beside the entry).
    const language = await page.evaluate(() => document.documentElement.lang);
    // For a page whose language is es this gives /assets/i18n/es.json.
    const texts = `/assets/i18n/${language}.json`;
    expect(asked.filter((path) => path === texts)).toHaveLength(1);
    // Elements cannot be handed out of the page, so only their addresses are returned.
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[data-start-preload="sign-in"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
    );
    // The sign-in screen's own modules come in one chunk.
    expect(preloaded.some((href) => /\/sign-in-[^/]*\.js$/.test(href))).toBe(true);
  });

  test('a stored session at "/" draws home before the router: home\'s chunks preloaded beside the entry, nothing of the sign-in\'s', async ({
    page,
  }) => {
    await openApp(page, '/login');
    await storeSession(page, ownerSession);
    await openApp(page, '/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The start-up script's preloads carry the start they are for (the app's own imports add others later).
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[data-start-preload]')].map((link) => ({
        href: new URL(link.href).pathname,
        kind: link.dataset.startPreload,
      })),
    );
    // Comparing sets demands that there is at least one marked preload and that all of them carry
    // the kind home.
    expect(new Set(preloaded.map((link) => link.kind))).toEqual(new Set(['home']));
    expect(preloaded.some((link) => /\/HomeShell-[^/]*\.js$/.test(link.href))).toBe(true);
    // The router is not among the preloads because it is fetched later, as the poll below
    // confirms.
    expect(preloaded.some((link) => /\/app-router-[^/]*\.js$/.test(link.href))).toBe(false);
    expect(preloaded.some((link) => /\/sign-in-[^/]*\.js$/.test(link.href))).toBe(false);
    // Home shown, the router follows at the next idle moment, and a tile opens its screen through it.
    const routerAsked = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/app-router-[^/]*\.js$/.test(entry.name)),
      );
    // The idle moment comes at no fixed time, so the request is polled for.
    await expect.poll(routerAsked).toBe(true);
    await page.getByTestId('management-tile').first().tap();
    // The tap must have left the home address, which takes the router that has just been asked
    // for.
    await expect(page).not.toHaveURL(/\/$/);
    await expect(page.getByTestId('home-screen')).toBeHidden();
  });

  test('a signed-out start draws the sign-in without the router, asks for it once the user starts, and it leads', async ({
    page,
  }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Resource timing sees the request even when the demo backend's service worker fetches it.
    const routerAsked = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/app-router-[^/]*\.js$/.test(entry.name)),
      );
    // Loaded and idle, a sign-in only looked at has not asked for it.
    await waitForLoadAndIdle(page);
    // Read once and not polled: the point is that no request has been made up to this moment.
    expect(await routerAsked()).toBe(false);

    // A link tapped before the router has loaded waits for it.
    await page.getByRole('button', { name: 'Crear una cuenta' }).tap();
    // The tap must not be lost although the router was not there yet; the address changes once it
    // has arrived.
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('register-button')).toBeVisible();
    // No poll is needed here, since the register screen is already open and was reached through
    // the router.
    expect(await routerAsked()).toBe(true);
    // Going back checks that the router also takes over the sign-in address that was drawn without
    // it.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
  });

  test('a stored session with a tenant lands on home, and a reload keeps it', async ({ page }) => {
    await openApp(page, '/login');
    await storeSession(page, ownerSession);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Nothing is stored again before the reload, so home can appear only if the first start left
    // the session intact.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a stored session without a tenant lands on tenant registration', async ({ page }) => {
    await openApp(page, '/login');
    // The rest pattern copies all but currentTenant, leaving the shared ownerSession unchanged for
    // the other tests.
    const { currentTenant: _none, ...withoutTenant } = ownerSession;
    await storeSession(page, withoutTenant);
    // An ordinary screen is requested on purpose: without a tenant it must give way to the
    // registration.
    await page.goto('/customers');
    await expect(page).toHaveURL(/\/register-tenant$/);
  });

  test('a screen that needs an extra value returns to its parent list when opened directly', async ({
    page,
  }) => {
    await openApp(page, '/login');
    await storeSession(page, ownerSession);
    await page.goto('/customer-checkin');
    await expect(page).toHaveURL(/\/customers$/);
  });

  test('the e-mail verification page opens signed out', async ({ page }) => {
    // Unlike the customer link in the table above, this address is not sent to /login when nobody
    // is signed in.
    await openApp(page, '/register/email-verification');
    await expect(page).toHaveURL(/\/register\/email-verification$/);
  });

  test('an unknown path shows the unknown-location view', async ({ page }) => {
    await openApp(page, '/no-such-place');
    await expect(page.getByTestId('unknown-location')).toBeVisible();
    // Signed out, the empty profile's language (Spanish) holds: the texts come from es.json.
    await expect(page.getByText('No encontramos esa página.')).toBeVisible();
  });

  test("the demo build keeps one worker in its scope: its backend's", async ({ page }) => {
    await openApp(page, '/login');
    // Only the script paths are returned, as registrations cannot leave the page. An extra worker
    // would lengthen the list and fail the comparison.
    const workers = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map(
        (registration) => new URL(registration.active?.scriptURL ?? '').pathname,
      ),
    );
    expect(workers).toEqual(['/mockServiceWorker.js']);
  });

  test('a notice bar slides in at the top and leaves by itself', async ({ page }) => {
    await openApp(page, '/login');
    await page.evaluate(() => window.korvioDemo?.showNotice('Saved'));
    const bar = page.getByTestId('notice-bar');
    await expect(bar).toBeVisible();
    // Grounded at the top once its slide-in is over.
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(0);
    // The test does nothing to close the bar; this check retries until the bar has removed itself.
    await expect(bar).toHaveCount(0);
  });
});

test.describe('a start-up that cannot finish', () => {
  // Without its service worker the demo backend cannot start.
  test.use({ serviceWorkers: 'block' });

  test('shows the translated error view instead of the launch screen, and its retry reloads', async ({
    page,
    consoleGuard,
  }) => {
    // Blocking the worker leaves two console lines, a warning from Playwright and the error of the
    // failed start. Both patterns are anchored to the start of the line.
    consoleGuard.expect(/^warning: Service Worker registration blocked by Playwright/);
    consoleGuard.expect(/^error: Unexpected error: Error: \[MSW\] Failed to register the Service Worker/);
    await page.goto('/login');
    const view = page.getByTestId('start-up-error');
    await expect(view).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    // Either language is accepted, so the test does not depend on which one the failed start had
    // settled on.
    await expect(view.getByRole('heading')).toHaveText(/^(Korvio could not start|Korvio no pudo iniciar)$/);
    // The wait is set up before the tap, because a load that finishes early would otherwise be
    // missed.
    const reloaded = page.waitForEvent('load');
    await view.getByRole('button').tap();
    await reloaded;
    // Service workers are still blocked after the reload, so the second start fails in the same
    // way and the error view has to come back.
    await expect(page.getByTestId('start-up-error')).toBeVisible();
  });
});

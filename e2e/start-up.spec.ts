import { expect, test } from '@playwright/test';
import { openApp, ownerSession, storeSession } from './support';

test.describe('start-up and the redirect guard', () => {
  test('signed out, "/" lands on the sign-in route', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a signed-out start fetches no home shell, asks once for its language and preloads the sign-in screen', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page, '/');
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
    expect(asked.filter((path) => /\/HomeShell-[^/]*\.js$/.test(path))).toEqual([]);
    // The shown language's file is asked for once (index.html asks for it beside the entry).
    const language = await page.evaluate(() => document.documentElement.lang);
    const texts = `/assets/i18n/${language}.json`;
    expect(asked.filter((path) => path === texts)).toHaveLength(1);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[data-sign-in]')].map((link) => link.getAttribute('href') ?? ''),
    );
    // The sign-in screen's own modules come in one chunk.
    expect(preloaded.some((href) => /\/sign-in-[^/]*\.js$/.test(href))).toBe(true);
  });

  test('a signed-out start draws the sign-in before the router is asked for, which then leads', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const drawn = window as unknown as { signInDrawnAt?: number };
      new MutationObserver(() => {
        if (drawn.signInDrawnAt === undefined && document.querySelector('[data-testid="sign-in-button"]'))
          drawn.signInDrawnAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, '/');
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Resource timing sees the request even when the demo backend's service worker fetches it.
    const routerAskedAt = await page
      .waitForFunction(
        () =>
          performance.getEntriesByType('resource').find((entry) => /\/app-router-[^/]*\.js$/.test(entry.name))
            ?.startTime ?? false,
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    const signInDrawnAt = await page.evaluate(
      () => (window as unknown as { signInDrawnAt?: number }).signInDrawnAt ?? Infinity,
    );
    expect(signInDrawnAt).toBeLessThan(routerAskedAt);

    await page.getByRole('button', { name: 'Crear una cuenta' }).tap();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('register-button')).toBeVisible();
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
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a stored session without a tenant lands on tenant registration', async ({ page }) => {
    await openApp(page, '/login');
    const { currentTenant: _none, ...withoutTenant } = ownerSession;
    await storeSession(page, withoutTenant);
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
    await expect(bar).toHaveCount(0, { timeout: 4000 });
  });
});

test.describe('a start-up that cannot finish', () => {
  // Without its service worker the demo backend cannot start.
  test.use({ serviceWorkers: 'block' });

  test('shows the translated error view instead of the launch screen, and its retry reloads', async ({
    page,
  }) => {
    await page.goto('/login');
    const view = page.getByTestId('start-up-error');
    await expect(view).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(view.getByRole('heading')).toHaveText(/^(Korvio could not start|Korvio no pudo iniciar)$/);
    const reloaded = page.waitForEvent('load');
    await view.getByRole('button').tap();
    await reloaded;
    await expect(page.getByTestId('start-up-error')).toBeVisible();
  });
});

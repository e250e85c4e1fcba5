import { rm } from 'node:fs/promises';
import { expect, test, type Page } from './fixtures';
import {
  buildForStandIn,
  serveBuild,
  signInAtStandIn,
  startStandInBackend,
  type RunningServer,
  type StandInBackend,
} from './production-server';

// The production build against a backend on another origin: its policy must let the app do everything it does,
// and still refuse what it never does.
test.describe.configure({ mode: 'serial' });

let folder = '';
let backend: StandInBackend;
let site: RunningServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  backend = await startStandInBackend();
  folder = await buildForStandIn(backend, {
    // The crash reporter loads (and may send) only with a DSN; its host joins the allowed connections.
    VITE_SENTRY_DSN: `http://public@localhost:${backend.port}/1`,
    VITE_ENVIRONMENT: 'staging',
  });
  site = await serveBuild(folder);
});

test.afterAll(async () => {
  await site.close();
  await backend.close();
  await rm(folder, { recursive: true, force: true });
});

/** Every violation the page reports, as an event and as the browser's own console message. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  await page.exposeFunction('reportViolation', (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void }).reportViolation;
      report(`${event.effectiveDirective} refused ${event.blockedURI}`);
    });
  });
  return seen;
}

test('the production build signs in and shows its screens with no policy violation', async ({ page }) => {
  const violations = await watchViolations(page);
  const origin = `http://localhost:${site.port}`;
  await page.goto(`${origin}/login`);

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain(`connect-src 'self' http://localhost:${backend.port}`);
  // Only index.html's own start-up script runs inline, allowed by its hash.
  expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("worker-src 'self'");

  // What index.html itself fetches ran under the policy: the start-up script's texts and logo, and the preloads.
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
  await expect.poll(fetched).toContain('/assets/i18n/es.json');
  await expect.poll(fetched).toContain('/assets/logos/korvio_light.png');
  await expect
    .poll(async () => (await fetched()).filter((path) => /poppins-latin-.*\.woff2$/.test(path)).length)
    .toBeGreaterThan(0);

  await signInAtStandIn(page);

  // Pictures come from the configured picture host.
  const picture = page.locator(`img[src^="${backend.pictureOrigin}/pictures/"]`).first();
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);

  for (const path of [
    '/customers',
    '/collaborators',
    '/membeship-plans',
    '/classes',
    '/class-sessions',
    '/class-session-attendees',
    '/membeships',
    '/tenant-roles',
    '/payments',
    '/edit-profile',
  ]) {
    await page.goto(`${origin}${path}`);
    await expect(page.locator('#root')).not.toBeEmpty();
    // Drawn with what its lists loaded (their pictures asked for): a refused source would be reported by now.
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  }
  // The app-shell worker started under the policy and serves the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(violations).toEqual([]);
});

test('the policy refuses a connection to a host it does not name', async ({ page, consoleGuard }) => {
  consoleGuard.expect(/violates the following Content Security Policy directive: "connect-src /);
  consoleGuard.expect(/Refused to connect because it violates the document's Content Security Policy/);
  const violations = await watchViolations(page);
  await page.goto(`http://localhost:${site.port}/login`);
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  const refused = await page.evaluate(() =>
    fetch('https://elsewhere.invalid/steal').then(
      () => false,
      () => true,
    ),
  );
  expect(refused).toBe(true);
  await expect.poll(() => violations.some((text) => text.includes('connect-src'))).toBe(true);
});

test('the policy refuses an inline script it has no hash for', async ({ page, consoleGuard }) => {
  consoleGuard.expect(
    /^error: Executing inline script violates the following Content Security Policy directive 'script-src /,
  );
  const violations = await watchViolations(page);
  await page.goto(`http://localhost:${site.port}/login`);
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.head.append(script);
    return (window as unknown as { injectedRan?: boolean }).injectedRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.some((text) => text.includes('script-src'))).toBe(true);
});

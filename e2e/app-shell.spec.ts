import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { consoleLines, expect, test, type Page } from './fixtures';
import { waitForLoadAndIdle } from './support';
import {
  buildForStandIn,
  fillSignIn,
  serveBuild,
  signInAtStandIn,
  startStandInBackend,
  type ServedBuild,
  type StandInBackend,
} from './production-server';

// The production build as an installed app meets a weak network and a new deployment: its own worker opens it
// offline, and a new version is offered, never forced.
test.describe.configure({ mode: 'serial' });

let backend: StandInBackend;
let site: ServedBuild;
const folders: string[] = [];

test.beforeAll(async () => {
  test.setTimeout(120_000);
  backend = await startStandInBackend();
  const folder = await buildForStandIn(backend);
  folders.push(folder);
  site = await serveBuild(folder);
});

test.afterAll(async () => {
  await site.close();
  await backend.close();
  await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
});

const origin = () => `http://localhost:${site.port}`;

/**
 * Opens the app, signs in (the worker is registered only for a signed-in user) and waits until the worker serves
 * it, with everything it precaches.
 */
async function openInstalled(page: Page, path: string): Promise<void> {
  await page.goto(`${origin()}${path}`);
  await signInAtStandIn(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * A new deployment made of the last one with one file changed: the file, and the worker's record of it (the
 * revision the worker precaches it under), which is what the browser's update check compares.
 */
async function deployWithChange(file: string, change: (text: string) => string): Promise<void> {
  const last = folders.at(-1);
  if (last === undefined) throw new Error('nothing deployed yet');
  const next = await mkdtemp(join(tmpdir(), 'korvio-production-'));
  folders.push(next);
  await cp(last, next, { recursive: true });
  const changed = change(await readFile(join(next, file), 'utf8'));
  await writeFile(join(next, file), changed);
  const worker = join(next, 'sw.js');
  const entry = new RegExp(`(url:"${file.replaceAll('.', '\\.')}",revision:")[0-9a-f]{32}"`);
  const source = await readFile(worker, 'utf8');
  if (!entry.test(source)) throw new Error(`the worker precaches no ${file}`);
  const revision = createHash('md5').update(changed).digest('hex');
  await writeFile(worker, source.replace(entry, `$1${revision}"`));
  site.deploy(next);
}

const noConnection = (page: Page) => page.getByText('No connection').first();

test('offline, a reload opens the app, which says there is no connection and recovers when it returns', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.expect(consoleLines.lostConnection);
  await openInstalled(page, '/login');

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Studio Aurora');

  // A screen never opened before: its code comes from the worker, its data cannot.
  await page.getByText('Customers', { exact: true }).tap();
  const retry = page.getByRole('button', { name: /^retry$/i });
  await expect(retry).toBeVisible();
  await expect(noConnection(page)).toBeVisible();

  await context.setOffline(false);
  await retry.tap();
  await expect(page.getByText('There are no customers to show.')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('a first visit signed out installs no worker, so its precache never weighs on the sign-in; signing in does', async ({
  page,
}) => {
  await page.goto(`${origin()}/login`);
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  // Past the load and an idle moment, when a signed-in start registers it.
  await waitForLoadAndIdle(page);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

  await signInAtStandIn(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
});

test('offline and signed out, a reload opens the sign-in, which says there is no connection', async ({
  page,
  context,
  consoleGuard,
}) => {
  consoleGuard.expect(consoleLines.lostConnection);
  await openInstalled(page, '/login');
  await page.getByRole('tab', { name: 'Account' }).tap();
  await page.getByRole('button', { name: 'Sign out' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
  await context.setOffline(true);
  await page.reload();
  // Signed out, the app speaks Spanish.
  await fillSignIn(page);
  await expect(page.getByText('Sin conexión').first()).toBeVisible();
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
});

test('a new deployment is offered while a form is being filled, and its reload runs the new build', async ({
  page,
  context,
}) => {
  await openInstalled(page, '/login');
  await expect(page.getByText('Management', { exact: true })).toBeVisible();
  await page.getByText('Customers', { exact: true }).tap();
  await page.getByRole('button', { name: 'Create customer' }).tap();
  const name = page.getByLabel('NAME', { exact: true });
  await name.fill('Lucía');

  await deployWithChange('assets/i18n/en.json', (text) =>
    text.replace('"management": "Management"', '"management": "Business management"'),
  );
  // The app looks for a new version hourly, when it is shown again and when the network returns: the last is
  // the one a journey can bring about.
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await context.setOffline(false);
  const notice = page.getByTestId('notice-bar').filter({ hasText: 'A new version is available' });
  await expect(notice).toBeVisible();
  // Nothing was swapped under the running screen.
  await expect(name).toHaveValue('Lucía');

  const reloaded = page.waitForEvent('load');
  await notice.getByRole('button', { name: 'Reload' }).tap();
  await reloaded;
  await page.goto(`${origin()}/`);
  await expect(page.getByText('Business management', { exact: true })).toBeVisible();
});

test("the QR decoder's WebAssembly is cached when first fetched, not with the app", async ({
  page,
  context,
}) => {
  const first = folders[0] ?? '';
  const wasm = (await readdir(join(first, 'assets'))).find((name) => name.endsWith('.wasm'));
  if (wasm === undefined) throw new Error('the build has no .wasm');
  const url = `/assets/${wasm}`;
  await openInstalled(page, '/login');
  const cached = () => page.evaluate(async (path) => (await caches.match(path)) !== undefined, url);
  expect(await cached()).toBe(false);

  // As the decoder fetches it: through the worker, which keeps it.
  expect(await page.evaluate(async (path) => (await fetch(path)).ok, url)).toBe(true);
  await expect.poll(cached).toBe(true);
  await context.setOffline(true);
  expect(await page.evaluate(async (path) => (await fetch(path)).ok, url)).toBe(true);
});

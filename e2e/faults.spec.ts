import { expect, test, type Page } from '@playwright/test';
import { demoEmails, signInAs } from './home-support';
import { faultScreens, retryButton, visit, type FaultScreen } from './fault-screens';

// Each journey walks every screen: its first load meets the fault, it shows a failure with a retry, and the retry
// (once the fault is gone) loads it.
test.describe.configure({ timeout: 180_000 });

/** The failure the screen shows, then the screen loaded once the fault is gone (by its retry, or by opening it again). */
async function expectRecovers(page: Page, screen: FaultScreen, notice: string | null): Promise<void> {
  // Offline, a screen never opened before cannot even download its code: that too is a failure with a retry.
  if (screen.fails === 'notice' && (await retryButton(page).count()) === 0) {
    if (notice !== null) {
      const bar = page.getByTestId('notice-bar').filter({ hasText: notice });
      await expect.soft(bar.first(), `${screen.name}: a notice`).toBeVisible();
    }
    await expect.soft(page.getByText(screen.loaded).first(), `${screen.name}: stays usable`).toBeVisible();
    await visit(page, screen);
  } else {
    await expect.soft(retryButton(page).first(), `${screen.name}: a failure with a retry`).toBeVisible();
    // Offline every section of a screen fails, and each has its own retry.
    for (let taps = 0; taps < 3 && (await retryButton(page).count()) > 0; taps += 1) {
      await retryButton(page).first().tap();
      await page.waitForLoadState('networkidle');
    }
  }
  await expect.soft(page.getByText(screen.loaded).first(), `${screen.name}: loads again`).toBeVisible();
  await expect.soft(retryButton(page), `${screen.name}: no failure left`).toHaveCount(0);
}

test('a server error on the first load shows a failure with a retry on every screen', async ({ page }) => {
  await signInAs(page, demoEmails.owner);
  for (const screen of faultScreens) {
    await test.step(screen.name, async () => {
      await visit(page, screen, {
        arm: () =>
          page.evaluate(([method, path]) => window.korvioDemo?.failNextRequest(method, path), screen.load),
      });
      await expectRecovers(page, screen, 'The server ran into a problem');
    });
  }
});

test('without a network every screen says there is no connection, and recovers when it returns', async ({
  page,
  context,
}) => {
  await signInAs(page, demoEmails.owner);
  for (const screen of faultScreens) {
    await test.step(screen.name, async () => {
      // Offline the whole screen fails, tabs and all.
      await visit(page, screen, { arm: () => context.setOffline(true), withTab: false });
      await expect.soft(page.getByText('No connection').first(), `${screen.name}: says why`).toBeVisible();
      await context.setOffline(false);
      await expectRecovers(page, screen, 'No connection');
    });
  }
});

test('a reply that fails its reader is a failure and a crash report on every screen, never a crash', async ({
  page,
}) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Unexpected error:')) reports.push(message.text());
  });
  await signInAs(page, demoEmails.owner);
  for (const [index, screen] of faultScreens.entries()) {
    await test.step(screen.name, async () => {
      const kind = index % 2 === 0 ? 'missingData' : 'wrongTypes';
      const before = reports.length;
      await visit(page, screen, {
        arm: () =>
          page.evaluate(
            ([[method, path], broken]) => window.korvioDemo?.breakNextReply(method, path, broken),
            [screen.load, kind] as const,
          ),
      });
      // A broken reply is ours to report, not the user's to read: a form's side load fails quietly until shown.
      await expectRecovers(page, screen, null);
      expect.soft(reports.length, `${screen.name}: reported`).toBeGreaterThan(before);
      await expect(page.getByTestId('app-error-view')).toHaveCount(0);
    });
  }
});

test.describe('replies slower than the user', () => {
  test('a search typed while the previous page is on its way: the older reply never replaces the newer', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await page.evaluate(() => window.korvioDemo?.navigate('/customers'));
    await expect(page.getByText('Ana Torres Medina')).toBeVisible();
    const search = page.getByRole('textbox', { name: 'Search...' });

    await page.evaluate(() => window.korvioDemo?.delayNextRequest('GET', '/v1/customers/', 2500));
    const slow = page.waitForRequest(
      (request) => new URL(request.url()).searchParams.get('search') === 'ana',
    );
    await search.fill('ana');
    await slow;
    const slowReply = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('search') === 'ana',
    );
    await search.fill('mariana');
    await expect(page.getByText('Mariana López Herrera')).toBeVisible();
    await slowReply;
    // The "ana" page (Ana Torres among others) arrived last and is dropped.
    await expect(page.getByText('Ana Torres Medina')).toHaveCount(0);
    await expect(page.getByText('Mariana López Herrera')).toBeVisible();
  });

  test('a save tapped twice and the screen left: it runs once, and the screen opened again shows what was saved', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    const rolePath = '/v1/tenant-roles/role-manager/';
    await page.evaluate(() => window.korvioDemo?.navigate('/tenant-roles/role-manager'));
    const name = page.getByLabel('NAME', { exact: true });
    await expect(name).toHaveValue('Manager');
    await name.fill('Studio manager');

    await page.evaluate(() => window.korvioDemo?.delayNextRequest('PUT', '/v1/tenant-roles/:id/', 2000));
    const saved = page.waitForResponse((response) => response.request().method() === 'PUT');
    const save = page.getByRole('button', { name: /^save$/i });
    // The same button element, whatever it shows while busy.
    const button = await save.elementHandle();
    await save.tap();
    // An impatient second tap while the first is on its way.
    await button.dispatchEvent('click');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect((await saved).status()).toBe(200);

    await page.evaluate(() => window.korvioDemo?.navigate('/tenant-roles'));
    await expect(page.getByText('Studio manager')).toBeVisible();
    await expect(page.getByTestId('unknown-location')).toHaveCount(0);
    const puts = await page.evaluate(
      (path) => window.korvioDemo?.requests.bodiesOf('PUT', path).length,
      rolePath,
    );
    expect(puts).toBe(1);
  });
});

import { expect, test } from '@playwright/test';
import { cameraLaunchOptions, invoiceCode } from './scanner-fixtures';
import { countAppearances } from './scanner-support';
import { openApp, ownerSession, recordPostBodies, storeSession } from './support';

test.use({ launchOptions: cameraLaunchOptions('invoice') });

test.describe('scanning an invoice code', () => {
  test('sends only its identifier; a server error says so and the scanner reads again', async ({ page }) => {
    const notices = await countAppearances(page, 'notice-bar');
    const sentTo = await recordPostBodies(page);
    await openApp(page, '/login');
    await storeSession(page, ownerSession);
    await openApp(page, '/');
    await page.evaluate(() => window.korvioDemo?.access.failValidations(true));
    // Within the page, so the demo backend keeps failing validations.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/scan');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('scan-screen')).toBeVisible();

    await expect(
      page
        .getByTestId('notice-bar')
        .filter({ hasText: 'The server ran into a problem. Please try again later.' }),
    ).toBeVisible();
    await expect(page.getByTestId('checkin-sheet')).toHaveCount(0);
    const [first] = await sentTo('/v1/access/customer-validations/');
    expect(first?.body).toEqual({ code: invoiceCode.split('@')[1], strategy: 'ACCESS_CODE' });
    // The scanner read the code again after the failure, yet one notice at a time.
    await expect
      .poll(async () => (await sentTo('/v1/access/customer-validations/')).length)
      .toBeGreaterThan(1);
    expect((await notices()).mostAtOnce).toBe(1);

    // Once the backend answers again, the next read gets its verdict.
    await page.evaluate(() => window.korvioDemo?.access.failValidations(false));
    await expect(page.getByTestId('checkin-sheet')).toBeVisible();
  });
});

import { consoleLines, expect, test } from './fixtures';
import { cameraLaunchOptions, invoiceCode } from './scanner-fixtures';
import { countAppearances } from './scanner-support';
import { openApp, ownerSession, sentBodies, storeSession } from './support';

test.use({ launchOptions: cameraLaunchOptions('invoice') });

const validations = '/v1/access/customer-validations/';

test.describe('scanning an invoice code', () => {
  test('sends only its identifier; a server error says so, then the scanner reads again', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.expect(consoleLines.refusedReply(500));
    const notices = await countAppearances(page, 'notice-bar');
    await openApp(page, '/login');
    await storeSession(page, ownerSession);
    await openApp(page, '/');
    // Set before the scanner opens, within the page, so the demo backend that fails is the one the scanner asks.
    await page.evaluate(() => window.korvioDemo?.failNextRequest('POST', '/v1/access/customer-validations/'));
    await page.evaluate(() => window.korvioDemo?.navigate('/scan'));
    await expect(page.getByTestId('scan-screen')).toBeVisible();

    const serverError = page
      .getByTestId('notice-bar')
      .filter({ hasText: 'The server ran into a problem. Please try again later.' });
    await expect(serverError).toBeVisible();
    await expect(page.getByTestId('checkin-sheet')).toHaveCount(0);
    expect(await sentBodies(page, 'POST', validations)).toEqual([
      { code: invoiceCode.split('@')[1], strategy: 'ACCESS_CODE' },
    ]);

    // Once the notice was seen the code is read again; the backend answers now, with its verdict.
    await expect(page.getByTestId('checkin-sheet')).toBeVisible();
    await expect(serverError).toHaveCount(0);
    expect(await sentBodies(page, 'POST', validations)).toHaveLength(2);
    expect((await notices()).mostAtOnce).toBe(1);
  });
});

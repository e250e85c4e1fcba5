import { expect, test } from './fixtures';
import { countAppearances, openScanner, waitForCameraFrames } from './scanner-support';
import { sentBodies } from './support';
import { customerCode } from './scanner-fixtures';

test.describe('scanning a customer code', () => {
  test('starts exactly one action, and the scanner reads again once its sheet closes', async ({ page }) => {
    const sheets = await countAppearances(page, 'checkin-sheet');
    await openScanner(page);
    const sheet = page.getByTestId('checkin-sheet');
    // No customer of the demo data has this code.
    await expect(sheet.getByTestId('validation-verdict')).toContainText('Invalid code');
    await expect(sheet.getByTestId('validation-verdict')).toContainText(
      'No customer of this business has this code.',
    );
    await expect(sheet.getByTestId('scan-checkin')).toBeDisabled();
    // Over the camera the status bar is dark, with light icons.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');

    // The same code stays in front of the camera (about 3 s at 10 frames a second): still that one sheet.
    await waitForCameraFrames(page, 30);
    expect(await sheets()).toMatchObject({ shown: 1, mostAtOnce: 1 });
    expect(await sentBodies(page, 'POST', '/v1/access/customer-validations/')).toEqual([
      { code: customerCode, strategy: 'ACCESS_CODE' },
    ]);
    await expect(page.getByTestId('notice-bar')).toHaveCount(0);

    // Closing resumes the scanner, which finds the code again at once.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await sheets()).shown).toBe(2);
    await expect(sheet.last()).toBeVisible();
  });
});

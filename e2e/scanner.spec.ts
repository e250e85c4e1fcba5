import { expect, test } from '@playwright/test';
import { customerCode } from './scanner-fixtures';
import { countAppearances, openScanner, waitForCameraFrames } from './scanner-support';

test.describe('scanning a customer code', () => {
  test('starts exactly one action, and the scanner reads again once its sheet closes', async ({ page }) => {
    const sheets = await countAppearances(page, 'scanned-code-sheet');
    await openScanner(page);
    const sheet = page.getByTestId('scanned-code-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('scanned-code-kind')).toHaveText('Customer check-in');
    await expect(sheet.getByTestId('scanned-code-identifier')).toHaveText(customerCode);

    // The same code stays in front of the camera (about 3 s at 10 frames a second): still that one sheet.
    await waitForCameraFrames(page, 30);
    expect(await sheets()).toEqual({ shown: 1, mostAtOnce: 1 });
    await expect(page.getByTestId('notice-bar')).toHaveCount(0);

    // Closing resumes the scanner, which finds the code again at once.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await sheets()).shown).toBe(2);
    await expect(sheet.last()).toBeVisible();
    await expect(sheet.last().getByTestId('scanned-code-identifier')).toHaveText(customerCode);
  });
});

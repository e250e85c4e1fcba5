import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility-support';
import { cameraLaunchOptions } from './scanner-fixtures';
import { openScanner } from './scanner-support';

test.use({ launchOptions: cameraLaunchOptions('member') });

// The check-in sheet and the sessions screen open only from a read code, so they are checked with the camera on.
test.describe('accessibility of the door check-in', () => {
  test('the check-in sheet, then the full sessions screen', async ({ page }) => {
    await openScanner(page);
    const sheet = page.getByTestId('checkin-sheet');
    await expect(sheet.getByTestId('class-session-card').first()).toBeVisible();
    await sheet.getByTestId('class-session-card').first().getByRole('button').click();
    await expectAccessible(page, 'check-in sheet');

    await sheet.getByRole('button', { name: 'CHOOSE SESSIONS' }).click();
    await expect(page.getByTestId('session-selection-screen')).toBeVisible();
    await expectAccessible(page, 'check-in sessions');
  });
});

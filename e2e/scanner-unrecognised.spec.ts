import { expect, test } from './fixtures';
import { cameraLaunchOptions } from './scanner-fixtures';
import { cameraTrackStates, countAppearances, openScanner, recordCameraStreams } from './scanner-support';
import { sentBodies } from './support';

test.use({ launchOptions: cameraLaunchOptions('unrecognised') });

test.describe('scanning an unrecognised code', () => {
  test('shows the invalid-code notice, and once it has left the scanner reads the code again', async ({
    page,
  }) => {
    const notices = await countAppearances(page, 'notice-bar');
    await openScanner(page);
    await expect(page.getByTestId('notice-bar').first()).toHaveText(
      "Invalid code. Scan a customer's or an invoice's QR code.",
    );
    await expect(page.getByTestId('checkin-sheet')).toHaveCount(0);
    await expect.poll(async () => (await notices()).shown, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    // Read four times a second, yet never more than one complaint on screen: the second came after the first left.
    expect((await notices()).mostAtOnce).toBe(1);
    // Nothing was asked of the backend.
    expect(await sentBodies(page, 'POST', '/v1/access/customer-validations/')).toEqual([]);
  });

  test('closing the screen releases the camera', async ({ page }) => {
    await recordCameraStreams(page);
    await openScanner(page);
    await expect(page.getByTestId('code-scanner')).toHaveAttribute('data-camera', 'running');
    expect(await cameraTrackStates(page)).toContain('live');
    // The notice bar may lie over the bar's back button; the tap goes to the button itself.
    await page.getByRole('button', { name: 'Back' }).dispatchEvent('click');
    await expect(page.getByTestId('scan-screen')).toHaveCount(0);
    await expect.poll(() => cameraTrackStates(page)).not.toContain('live');
  });
});

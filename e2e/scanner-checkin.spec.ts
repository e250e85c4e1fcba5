import { expect, test } from './fixtures';
import { cameraLaunchOptions } from './scanner-fixtures';
import { countAppearances, openScanner } from './scanner-support';
import { recordPostTimes, sentBodies } from './support';

test.use({ launchOptions: cameraLaunchOptions('member') });

const validations = '/v1/access/customer-validations/';
const checkins = '/v1/access/customer-checkins/';

test.describe("checking in at the door with a member's code", () => {
  test('the verdict shows the customer and her sessions; all of them are checked in, then the next read counts', async ({
    page,
  }) => {
    const sheets = await countAppearances(page, 'checkin-sheet');
    const notices = await countAppearances(page, 'notice-bar');
    const postedAt = await recordPostTimes(page);
    await openScanner(page);

    const sheet = page.getByTestId('checkin-sheet');
    await expect(sheet.getByTestId('validation-verdict')).toContainText('Access granted');
    expect(await sentBodies(page, 'POST', validations)).toEqual([
      {
        code: 'TenantCustomer@059fe7d0-2d2d-4aca-94e8-80e817d8a40f',
        strategy: 'ACCESS_CODE',
      },
    ]);
    await expect(sheet.getByTestId('validation-customer')).toContainText('Ana Torres Medina');
    const sessions = sheet.getByTestId('class-session-card');
    await expect(sessions.first()).toBeVisible();
    const offered = await sessions.count();
    const checkin = sheet.getByTestId('scan-checkin');
    await expect(checkin).toBeDisabled();

    await sheet.getByRole('checkbox', { name: 'SELECT ALL' }).check();
    await expect(checkin).toBeEnabled();
    await checkin.click();

    await expect(page.getByTestId('notice-bar').filter({ hasText: 'Check-in recorded.' })).toBeVisible();
    await expect.poll(() => sentBodies(page, 'POST', checkins)).toHaveLength(1);
    const [sent] = (await sentBodies(page, 'POST', checkins)) as Record<string, unknown>[];
    expect(sent).toMatchObject({ tenantCustomerId: 'cus-aurora-01', checkinSource: 'QRCODE_SCAN' });
    expect(sent?.sessionMetaIds).toHaveLength(offered);

    // In the page's own clock: the read code's request to its verdict, the check-in's request to its notice.
    const [sheetAt = 0] = (await sheets()).times;
    const [noticeAt = 0] = (await notices()).times;
    const [validatedAt = 0] = await postedAt(validations);
    const [checkedInAt = 0] = await postedAt(checkins);
    const timing = `scan to verdict ${Math.round(sheetAt - validatedAt)} ms, check-in to notice ${Math.round(noticeAt - checkedInAt)} ms`;
    test.info().annotations.push({ type: 'round trip', description: timing });
    console.log(`door check-in round trip: ${timing}`);

    // The code is still in front of the camera: read again and validated again, now as already checked in.
    await expect.poll(async () => (await sheets()).shown).toBe(2);
    // The first sheet may still be sliding away.
    const next = sheet.last();
    await expect(next.getByTestId('validation-verdict')).toContainText('The customer is already checked in.');
    await expect(next.getByTestId('scan-checkin')).toBeDisabled();
    expect(await sentBodies(page, 'POST', checkins)).toHaveLength(1);
  });
});

test.describe('the full sessions screen of a verdict', () => {
  test('chooses for the sheet it came from, which comes back with the choice, while the scanner waits', async ({
    page,
  }) => {
    const sheets = await countAppearances(page, 'checkin-sheet');
    await openScanner(page);
    const sheet = page.getByTestId('checkin-sheet');
    await expect(sheet.getByTestId('class-session-card').first()).toBeVisible();
    await sheet.getByRole('button', { name: 'CHOOSE SESSIONS' }).click();

    const selection = page.getByTestId('session-selection-screen');
    await expect(selection).toBeVisible();
    await expect(selection.getByRole('heading', { name: 'AVAILABLE SESSIONS' })).toBeVisible();
    await expect(page.getByTestId('checkin-sheet')).toHaveCount(0);
    await selection.getByTestId('class-session-card').first().getByRole('button').click();
    await selection.getByRole('button', { name: 'Done' }).click();

    await expect(selection).toHaveCount(0);
    await expect(sheet.getByTestId('scan-checkin')).toBeEnabled();
    await expect(sheet.getByTestId('class-session-card').first().getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The camera kept reading Ana's code all along, yet only the sheet itself came back.
    expect((await sheets()).shown).toBe(2);
  });
});

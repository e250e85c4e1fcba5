/*
 * Checks a customer in by hand, from the customer's page through the membership and session steps
 * and back again. The attendance rows are counted before and after, so the test rests on the
 * difference and not on a fixed number. One session is tapped twice, and must then be missing from
 * both the selection and the request.
 */
import { expect, test } from './fixtures';
import { openApp, ownerSession, sentBodies, storeSession } from './support';

test.describe('checking a customer in by hand', () => {
  test('a membership, two sessions (one tapped twice is left out), confirmed: the attendance shows them', async ({
    page,
  }) => {
    await openApp(page, '/login');
    // The app is opened once to store the session and then again at the customer's page, so the
    // second opening starts with that session.
    await storeSession(page, ownerSession);
    await openApp(page, '/customers/cus-aurora-01');
    const attendance = page.getByTestId('customer-attendance');
    await expect(attendance).toBeVisible();
    // Counting does not wait, so the attendance must first show either a row or its list state; a
    // count taken too early would spoil the comparison at the end.
    await expect(
      attendance.getByTestId('list-state-view').or(attendance.getByTestId('attendance-row').first()),
    ).toBeVisible();
    const before = await attendance.getByTestId('attendance-row').count();

    await page.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('option', { name: 'Check in' }).tap();
    await expect(page).toHaveURL(/\/customer-checkin$/);
    const stepper = page.getByTestId('creation-stepper');
    await expect(stepper.getByText('Select membership')).toBeVisible();

    const memberships = page.getByTestId('checkin-membership-card');
    await memberships.first().tap();
    await expect(memberships.first().getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
    await expect(stepper.getByText('Select sessions')).toBeVisible();

    const tiles = page.getByTestId('class-session-card').getByRole('button');
    // A visible third tile means there are the three sessions that the taps below need.
    await expect(tiles.nth(2)).toBeVisible();
    const finish = page.getByRole('button', { name: 'CHECK IN' });
    await tiles.nth(0).tap();
    await tiles.nth(1).tap();
    await tiles.nth(2).tap();
    // Tapped again, the third is no longer chosen.
    await tiles.nth(2).tap();
    await expect(tiles.nth(2)).toHaveAttribute('aria-pressed', 'false');
    await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles.nth(1).getByTestId('class-thumbnail')).toHaveAttribute('data-selected', 'true');
    await finish.tap();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Check the customer in to the chosen sessions?');
    await dialog.getByRole('button', { name: 'Confirm' }).tap();

    await expect(page.getByTestId('notice-bar').filter({ hasText: 'Check-in recorded.' })).toBeVisible();
    await expect(page).toHaveURL(/\/customers\/cus-aurora-01$/);
    const [sent] = (await sentBodies(page, 'POST', '/v1/access/customer-checkins/')) as Record<
      string,
      unknown
    >[];
    expect(sent).toMatchObject({ tenantCustomerId: 'cus-aurora-01', checkinSource: 'MANUAL_UPDATE' });
    // Three sessions were chosen and one let go, so two ids are sent. With 4 rows before, the
    // attendance must then show 6.
    expect(sent?.sessionMetaIds).toHaveLength(2);
    await expect(attendance.getByTestId('attendance-row')).toHaveCount(before + 2);
  });
});

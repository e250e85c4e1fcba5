/*
 * Exercises the sheet that adjusts a membership, once on a plan with passes and once on one
 * without. Both tests open it through openAdjustment, pick a status with chooseStatus and read the
 * posted bodies, where a field that was not set must be absent. The first test also has one
 * submission refused and watches for the membership to be loaded again.
 */
import { consoleLines, expect, test, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';
import { goInApp, sentBodies } from './support';

const adjustments = '/v1/membership-adjustments/';
const sheet = (page: Page) => page.getByTestId('membership-adjustment-sheet');

/** Every load of the membership from now on. */
function membershipLoads(page: Page, id: string): string[] {
  // Filled by the listener after it is returned, so callers read the length later.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/v1/memberships/${id}/`)
      seen.push(request.url());
  });
  return seen;
}

async function openAdjustment(page: Page, id: string): Promise<void> {
  await goInApp(page, `/membeships/${id}`);
  await page.getByRole('button', { name: 'Adjust membership' }).tap();
  await expect(sheet(page)).toBeVisible();
}

async function chooseStatus(page: Page, status: string): Promise<void> {
  await page.getByTestId('adjustment-status-field').getByRole('combobox').tap();
  await page.getByRole('option', { name: status, exact: true }).tap();
}

test.describe('a membership adjustment', () => {
  test('sends only the fields set, closes, and the membership reloads; a refused one is said and stays', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.expect(consoleLines.refusedReply(500));
    await signInAs(page, demoEmails.owner);
    await openAdjustment(page, 'mem-aurora-02');
    // Listening starts with the sheet already open, so the loads counted at the end were sent
    // after that point.
    const loads = membershipLoads(page, 'mem-aurora-02');

    await page.getByLabel('PASSES LEFT', { exact: true }).fill('5');
    await chooseStatus(page, 'Paused');
    // Opening the picker and pressing Done is enough to set a date. No day is chosen here, so the
    // body is checked only for the shape of a date.
    await page.getByTestId('adjustment-finish-field').tap();
    await page.getByRole('button', { name: 'Done' }).tap();

    // The callback runs in the browser, where this module's constants do not exist, so the path
    // goes in as an argument.
    await page.evaluate((path) => window.korvioDemo?.failNextRequest('POST', path), adjustments);
    await page.getByTestId('submit-adjustment').tap();
    await expect(
      page.getByTestId('notice-bar').filter({ hasText: 'The server ran into a problem' }),
    ).toBeVisible();
    await expect(sheet(page)).toBeVisible();

    // Sent again with nothing filled in anew: the sheet must have kept its values through the
    // refusal.
    await page.getByTestId('submit-adjustment').tap();
    await expect(sheet(page)).toBeHidden();
    const bodies = await sentBodies(page, 'POST', adjustments);
    expect(bodies).toHaveLength(2);
    // toStrictEqual also rejects extra keys set to undefined, which holds the body to these four.
    // The passes go out as the text '5', not as a number.
    expect(bodies.at(-1)).toStrictEqual({
      membershipId: 'mem-aurora-02',
      passesBalance: '5',
      status: 'PAUSED',
      finishesAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    await expect.poll(() => loads.length).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('membership-summary-card').first()).toContainText(/PAUSED/i);
  });

  test('a plan that is no pass bundle has no passes field; a status alone sends only the status', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await openAdjustment(page, 'mem-aurora-01');
    await expect(page.getByLabel('PASSES LEFT', { exact: true })).toHaveCount(0);
    // With no field set there is nothing to send, so the button waits for a first choice.
    await expect(page.getByTestId('submit-adjustment')).toBeDisabled();
    await chooseStatus(page, 'Active');
    await page.getByTestId('submit-adjustment').tap();
    await expect(sheet(page)).toBeHidden();
    // Comparing the whole list also proves that there was a single POST.
    expect(await sentBodies(page, 'POST', adjustments)).toStrictEqual([
      { membershipId: 'mem-aurora-01', status: 'ACTIVE' },
    ]);
  });
});

/*
 * Drives the customer leads screens in a browser: filtering, searching and deleting in the list,
 * then editing one lead from its own page. Both tests enter through openLeads, which signs in as
 * the owner and waits for a first card. What the user sees is checked beside what was sent, with a
 * request listener for the list queries and sentBodies for the writes. Steps within a test build
 * on each other, so their order matters: the search runs under the filters already applied, and
 * the last save carries a status picked before the first.
 */
import { consoleLines, expect, test, type Page } from './fixtures';
import { demoEmails, signInAs, swipeRowOpen } from './home-support';
import { sentBodies } from './support';

const leadRows = (page: Page) => page.getByTestId('swipe-row');
const leadNames = (page: Page) => page.getByTestId('lead-card-name');

/** Every lead list request from now on, as the query it sent. */
function leadQueries(page: Page): URLSearchParams[] {
  // Handed back at once and filled later by the listener, so a test keeps the reference and reads
  // its length as requests go out.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared whole, so a request for a single lead, whose path goes on with an id,
    // is not counted.
    if (request.method() === 'GET' && url.pathname === '/v1/customer-leads/') seen.push(url.searchParams);
  });
  return seen;
}

async function openLeads(page: Page): Promise<void> {
  await signInAs(page, demoEmails.owner);
  await page.getByTestId('management-tile').filter({ hasText: 'Leads' }).tap();
  await expect(page).toHaveURL(/\/customer-leads$/);
  // Waiting for a card lets the opening load finish before a test begins to count list requests.
  await expect(leadNames(page).first()).toBeVisible();
}

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(field).getByRole('combobox').tap();
  await page.getByRole('option', { name: option, exact: true }).tap();
  // The choice must show in the field before the test moves on, or a save could follow too early.
  await expect(page.getByTestId(field).getByRole('combobox')).toHaveValue(option);
}

test.describe('leads', () => {
  test('the list searches, filters by status and channel, and a confirmed swipe delete restarts it', async ({
    page,
  }) => {
    await openLeads(page);
    // Attached once the list is open, so the request sent by Apply is the first one counted.
    const queries = leadQueries(page);

    await page.getByRole('button', { name: 'Filter leads' }).tap();
    const sheet = page.getByTestId('leads-filter-sheet');
    await sheet.getByRole('button', { name: 'CONTACTED' }).tap();
    await sheet.getByRole('button', { name: 'WHATSAPP' }).tap();
    await sheet.getByRole('button', { name: 'MEMBERS SITE' }).tap();
    await sheet.getByRole('button', { name: 'Apply' }).tap();
    await expect(sheet).toBeHidden();
    // Three choices and one Apply make one request; a request for each tapped button would leave
    // more than one here.
    await expect.poll(() => queries.length).toBe(1);
    expect(queries[0]?.get('statuses')).toBe('CONTACTED');
    // Several values travel in one parameter, separated by commas and in the order tapped.
    expect(queries[0]?.get('channels')).toBe('WHATSAPP,MEMBERS_SITE');
    // Given an array, toHaveText checks the count too: exactly two leads, both CONTACTED.
    await expect(page.getByTestId('lead-status')).toHaveText(['CONTACTED', 'CONTACTED']);

    await page.getByRole('textbox', { name: 'Search...' }).fill('Mateo');
    await expect(leadNames(page)).toHaveText(['Mateo Juárez Lara']);
    expect(queries.at(-1)?.get('search')).toBe('Mateo');

    const row = leadRows(page).filter({ hasText: 'Mateo Juárez Lara' });
    await swipeRowOpen(page, row);
    await row.getByTestId('swipe-pane').getByRole('button', { name: 'Delete' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The swipe and the tap on Delete only bring up the dialog; nothing may be sent before
    // Confirm.
    expect(await sentBodies(page, 'DELETE', '/v1/customer-leads/lead-aurora-02/')).toHaveLength(0);
    const before = queries.length;
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    // The search had left a single lead, so deleting it empties the list. The checks below do not
    // retry, so they have to come after this wait.
    await expect(page.getByText('There are no leads to show.')).toBeVisible();
    expect(await sentBodies(page, 'DELETE', '/v1/customer-leads/lead-aurora-02/')).toHaveLength(1);
    // The list restarted from its first page, with the filters and search it showed.
    expect(queries.length).toBeGreaterThan(before);
    // A missing parameter reads as null: the first page is asked for by leaving pageIndex out.
    expect(queries.at(-1)?.get('pageIndex')).toBeNull();
    expect(queries.at(-1)?.get('search')).toBe('Mateo');
  });

  test('a lead opens with its customer, and its edit sends exactly its status and channel', async ({
    page,
    consoleGuard,
  }) => {
    // The two failures provoked below are expected to leave lines in the console, so these are
    // declared to the guard before any step runs.
    consoleGuard.expect(consoleLines.refusedReply(500));
    consoleGuard.expect(consoleLines.crashReport);
    await openLeads(page);
    await leadRows(page).filter({ hasText: 'Valentina Ponce Rivas' }).getByTestId('lead-card').tap();
    await expect(page).toHaveURL(/\/customer-leads\/lead-aurora-01$/);
    const details = page.getByTestId('lead-details');
    await expect(details).toContainText('Valentina Ponce Rivas');
    await expect(page.getByTestId('lead-status-value')).toContainText('New');
    await expect(page.getByTestId('lead-channel-value')).toContainText('Members site');

    // A refused save is said, and changes nothing.
    await page.getByRole('button', { name: 'Edit lead' }).tap();
    await chooseOption(page, 'lead-status-field', 'Qualified');
    // Armed before the tap because it applies to the next matching request. The path is given with
    // its :id placeholder, not with this lead's id.
    await page.evaluate(() => window.korvioDemo?.failNextRequest('PUT', '/v1/customer-leads/:id/'));
    await page.getByTestId('save-lead').tap();
    await expect(
      page.getByTestId('notice-bar').filter({ hasText: 'The server ran into a problem' }),
    ).toBeVisible();
    await expect(page.getByTestId('lead-edit-sheet')).toBeVisible();
    // The page behind the sheet still reads New although Qualified is chosen in the form, so the
    // choice is not shown there before a save succeeds.
    await expect(page.getByTestId('lead-status-value')).toContainText('New');
    // So is a reply the app cannot read.
    await page.evaluate(() =>
      window.korvioDemo?.breakNextReply('PUT', '/v1/customer-leads/:id/', 'missingData'),
    );
    await page.getByTestId('save-lead').tap();
    await expect(page.getByTestId('notice-bar').filter({ hasText: 'Something went wrong' })).toBeVisible();
    await expect(page.getByTestId('lead-edit-sheet')).toBeVisible();
    await expect(page.getByTestId('lead-status-value')).toContainText('New');

    // Only the channel is picked now. The QUALIFIED in the final body comes from the choice made
    // before the first failed save, so the form has to keep it through both failures.
    await chooseOption(page, 'lead-channel-field', 'WhatsApp');
    await page.getByTestId('save-lead').tap();
    await expect(page.getByTestId('lead-edit-sheet')).toBeHidden();
    await expect(page.getByTestId('lead-status-value')).toContainText('Qualified');
    await expect(page.getByTestId('lead-channel-value')).toContainText('WhatsApp');
    const bodies = await sentBodies(page, 'PUT', '/v1/customer-leads/lead-aurora-01/');
    // The refused save, the unreadable reply and the accepted save each sent a body, so the last
    // of the three is the one to compare.
    expect(bodies).toHaveLength(3);
    expect(bodies.at(-1)).toStrictEqual({ status: 'QUALIFIED', channel: 'WHATSAPP' });
    expect(Object.keys(bodies.at(-1) as object)).toHaveLength(2);

    // The list it came from restarted with the stored lead.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(
      leadRows(page).filter({ hasText: 'Valentina Ponce Rivas' }).getByTestId('lead-status'),
    ).toHaveText('QUALIFIED');
  });
});

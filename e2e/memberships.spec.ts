/*
 * Covers the memberships list and the page of a single membership: filtering and deactivating,
 * changing the plan, and adding passes. openMemberships signs in and waits for the cards;
 * openMembership goes on from there to one membership. Requests are watched in two ways:
 * requestsTo listens from the moment it is called and keeps URLs, while bodiesOf asks the demo
 * backend for the bodies it has recorded so far. Each test ends on what the screen shows after the
 * write.
 */
import { expect, test, type Page } from './fixtures';
import { demoEmails, signInAs, touchDrag } from './home-support';

const cards = (page: Page) => page.getByTestId('membership-list-card');
const stepButton = (page: Page, name: string) =>
  page.getByTestId('creation-stepper').getByRole('button', { name, exact: true });

/** Every request with that method to that path the app sends from now on. */
function requestsTo(page: Page, method: string, path: string | RegExp): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A string must equal the whole path; a pattern serves when the id is not known beforehand.
    // Pass a pattern without the g flag, since test would otherwise remember its position from one
    // request to the next.
    const matches = typeof path === 'string' ? url.pathname === path : path.test(url.pathname);
    if (request.method() === method && matches) seen.push(url);
  });
  return seen;
}

/** The bodies of the writes sent so far to a path, as the demo backend received them. */
async function bodiesOf(page: Page, method: string, path: string): Promise<Record<string, unknown>[]> {
  // The callback runs in the browser, so the method and path are handed over as one object. If the
  // demo object is absent the result is an empty list, and the caller's length check fails instead
  // of this call.
  const bodies = await page.evaluate(({ verb, at }) => window.korvioDemo?.requests.bodiesOf(verb, at) ?? [], {
    verb: method,
    at: path,
  });
  return bodies as Record<string, unknown>[];
}

async function openMemberships(page: Page): Promise<void> {
  await signInAs(page, demoEmails.owner);
  await page.getByTestId('management-tile').filter({ hasText: 'Memberships' }).tap();
  await expect(page).toHaveURL(/\/membeships$/);
  await expect(cards(page).first()).toBeVisible();
}

async function openMembership(page: Page, id: string): Promise<void> {
  await openMemberships(page);
  await page.evaluate((target) => window.korvioDemo?.navigate(target), `/membeships/${id}`);
  // The closing $ accepts only the membership's own page, not a longer address such as the one
  // ending in /renew.
  await expect(page).toHaveURL(new RegExp(`/membeships/${id}$`));
  await expect(page.getByTestId('membership-summary-card')).toBeVisible();
}

test.describe('memberships', () => {
  test('filtered by statuses and a category in one request; a deactivation asks first, then the list reloads', async ({
    page,
  }) => {
    await openMemberships(page);
    // Created after the list has loaded, so index 0 is the filters' request and index 1 the reload
    // after the deactivation.
    const pages = requestsTo(page, 'GET', '/v1/memberships/');

    await page.getByRole('button', { name: 'Filter memberships' }).tap();
    const sheet = page.getByTestId('memberships-filter-sheet');
    // Without exact, a name matches as a substring whatever its case, so ACTIVE would also fit a
    // longer label that contains it. EXPIRED is tapped first, and the query below expects that
    // order.
    await sheet.getByRole('button', { name: 'EXPIRED', exact: true }).tap();
    await sheet.getByRole('button', { name: 'ACTIVE', exact: true }).tap();
    await sheet.getByRole('button', { name: 'PASS BUNDLE', exact: true }).tap();
    await sheet.getByRole('button', { name: 'Apply' }).tap();
    await expect(sheet).toBeHidden();
    await expect.poll(() => pages.length).toBe(1);
    expect(pages[0]?.searchParams.get('categories')).toBe('PASS_BUNDLE');
    expect(pages[0]?.searchParams.get('statuses')).toBe('EXPIRED,ACTIVE');
    await expect(cards(page)).toHaveCount(5);

    const row = page.getByTestId('swipe-row').first();
    // The card's text is kept as the means to recognise it later. It has to be read now, because
    // after the reload the first row is another membership.
    const deactivated = (await row.getByTestId('membership-list-card').textContent()) ?? '';
    const box = await row.boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag needs real
    // coordinates.
    if (!box) throw new Error('no row');
    const y = box.y + box.height / 2;
    // A drag to the left along the middle of the row, from 20 pixels inside its right edge to 40
    // from its left. For a row 380 wide that starts at x = 16, it runs from 376 to 56.
    await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
    await expect(row).toHaveAttribute('data-open', 'true');
    // Listening before the tap on Deactivate, so a DELETE sent without asking would break the zero
    // check below.
    const deletes = requestsTo(page, 'DELETE', /^\/v1\/memberships\/[^/]+\/$/);
    await row.getByTestId('swipe-pane').getByRole('button', { name: 'Deactivate' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('The membership will stop granting access.');
    expect(deletes).toHaveLength(0);
    await dialog.getByRole('button', { name: 'Confirm' }).tap();

    await expect(page.getByText('The membership was deactivated.', { exact: true })).toBeVisible();
    expect(deletes).toHaveLength(1);
    await expect.poll(() => pages.length).toBe(2);
    // The reload must keep the filters the user had applied.
    expect(pages[1]?.searchParams.get('statuses')).toBe('EXPIRED,ACTIVE');
    // One fewer than the 5 cards before: the deactivated membership no longer fits the chosen
    // statuses.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).filter({ hasText: deactivated })).toHaveCount(0);
  });

  test('a change of plan without a charge sends only the membership, the plan and the customers', async ({
    page,
  }) => {
    await openMembership(page, 'mem-aurora-01');
    const summary = page.getByTestId('membership-summary-card');
    await expect(summary).toContainText('Mensualidad ilimitada');
    await page.getByTestId('membership-change-button').tap();
    await expect(page).toHaveURL(/\/change-membership$/);

    // The membership's own plan comes chosen.
    const planCards = page.getByTestId('plan-card');
    await expect(planCards.filter({ hasText: 'Mensualidad ilimitada' })).toHaveAttribute(
      'data-selected',
      'true',
    );
    await planCards.filter({ hasText: 'Trimestre flexible' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    // The customer is already in place when this step opens, and the test goes on without touching
    // it.
    await expect(page.getByTestId('purchase-customers').getByTestId('customer-tile')).toHaveCount(1);
    await stepButton(page, 'CONTINUE').tap();
    // The extra charge is off unless switched on, and while it is off no payment block appears.
    await expect(page.getByTestId('change-extra-switch').getByRole('switch')).not.toBeChecked();
    await expect(page.getByTestId('payment-block')).toHaveCount(0);
    await stepButton(page, 'FINISH').tap();

    await expect(page.getByText('The membership was changed.', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/membeships\/mem-aurora-01$/);
    const sent = await bodiesOf(page, 'POST', '/v1/membership-changes/');
    expect(sent).toHaveLength(1);
    // Comparing the key list catches an added, missing or reordered field. The toMatchObject below
    // would let an extra field pass.
    expect(Object.keys(sent[0] ?? {})).toEqual(['membershipId', 'membershipPlanId', 'tenantCustomers']);
    expect(sent[0]).toMatchObject({
      membershipId: 'mem-aurora-01',
      membershipPlanId: 'plan-aurora-quarter',
      tenantCustomers: [{ tenantCustomerId: 'cus-aurora-01' }],
    });
    await expect(summary).toContainText('Trimestre flexible');
  });

  test('a pass bundle renewed with 10 passes in cash shows the new balance', async ({ page }) => {
    await openMembership(page, 'mem-aurora-02');
    const passes = page.getByTestId('summary-passes-chip');
    // The chip shows the number and reads as what it counts.
    await expect(passes.getByText('3', { exact: true })).toBeVisible();
    await expect(passes).toContainText('3 passes left');
    await page.getByTestId('membership-recharge-button').tap();
    await expect(page).toHaveURL(/\/membeships\/mem-aurora-02\/renew$/);

    const button = page.getByTestId('recharge-button');
    await expect(button).toHaveText('ADD PASSES');
    await expect(button).toBeEnabled();
    await page.getByLabel('QUANTITY').fill('10');
    await button.tap();

    await expect(page).toHaveURL(/\/membeships\/mem-aurora-02$/);
    const sent = await bodiesOf(page, 'POST', '/v1/membership-recharges/');
    expect(sent).toHaveLength(1);
    // The test picks no payment method, so cash comes already chosen in the form. The quantity
    // typed as text is sent as the number 10.
    expect(sent[0]).toEqual({
      membershipId: 'mem-aurora-02',
      membershipPlanId: 'plan-aurora-pack8',
      paymentMethodId: 'pm-aurora-cash',
      numPasses: 10,
    });
    // The 3 passes left before and the 10 just added make 13.
    await expect(passes.getByText('13', { exact: true })).toBeVisible();
    await expect(passes).toContainText('13 passes left');
  });
});

/*
 * Drives the memberships and payments sections of one customer's detail page, signed in as the
 * owner. A request listener sees only what is sent after it is attached, so its place decides what
 * is counted: after the page is open for a reload, before it for a first load. The membership test
 * changes the demo data through the screen, then checks both the DELETE that left the browser and
 * the reload after it.
 */
import { expect, test, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';
import { goInApp, sentBodies } from './support';

/** Every GET to this path from now on. */
function loadsOf(page: Page, path: string): string[] {
  // Returned at once and filled as requests go out, so callers read it after something the load
  // causes.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) seen.push(request.url());
  });
  return seen;
}

async function openAna(page: Page): Promise<void> {
  await signInAs(page, demoEmails.owner);
  await goInApp(page, '/customers/cus-aurora-01');
  await expect(page.getByTestId('customer-membership').first()).toBeVisible();
}

test.describe("a customer's detail", () => {
  test('a membership row deactivates once confirmed and its list reloads; a tap opens it', async ({
    page,
  }) => {
    await openAna(page);
    const rows = page.getByTestId('customer-membership');
    const active = rows.filter({ has: page.locator('[data-testid="swipe-row"]') }).first();
    // The first load is already on screen here, so it is not counted as the reload.
    const reloads = loadsOf(page, '/v1/customers/cus-aurora-01/memberships/');
    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });

    await active.getByRole('button', { name: 'More actions' }).tap();
    await page
      .getByRole('menu', { name: 'More actions' })
      .getByRole('menuitem', { name: 'Deactivate' })
      .tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Nothing may be sent while the dialog still waits for an answer.
    expect(deletes).toHaveLength(0);
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(
      page.getByTestId('notice-bar').filter({ hasText: 'The membership was deactivated.' }),
    ).toBeVisible();
    expect(deletes).toEqual([expect.stringMatching(/^\/v1\/memberships\/[^/]+\/$/)]);
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
    // The row is picked by its swipe wrapper and not by a known id, so the id comes from the
    // DELETE itself.
    const membershipId = /^\/v1\/memberships\/([^/]+)\/$/.exec(deletes[0] ?? '')?.[1] ?? '';
    expect(await sentBodies(page, 'DELETE', `/v1/memberships/${membershipId}/`)).toHaveLength(1);

    await rows.first().getByRole('button').filter({ hasNotText: 'More actions' }).first().tap();
    await expect(page).toHaveURL(/\/membeships\/[^/]+$/);
  });

  test("the payments section lists the customer's payment requests and a row opens its payment", async ({
    page,
  }) => {
    const loads = loadsOf(page, '/v1/customers/cus-aurora-01/payments/');
    await openAna(page);
    const payments = page.getByTestId('customer-payments');
    await payments.scrollIntoViewIfNeeded();
    const first = payments.getByTestId('payment-request-card').first();
    await expect(first).toBeVisible();
    expect(loads.length).toBeGreaterThan(0);
    await first.getByRole('button').first().tap();
    await expect(page).toHaveURL(/\/payments\/[^/]+$/);
    await expect(page.getByTestId('payment-request-summary')).toBeVisible();
  });
});

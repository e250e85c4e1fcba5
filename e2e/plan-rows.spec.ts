/*
 * Checks that removing a plan, or a class a plan covers, takes a confirmation, sends one DELETE
 * and loads the list again. requestsTo starts recording once the screen has settled, and its array
 * keeps filling while the test goes on. The same array can therefore show that nothing was sent
 * before the confirmation and what was sent after it.
 */
import { consoleLines, expect, test, type Locator, type Page } from './fixtures';
import { demoEmails, signInAs, swipeRowOpen } from './home-support';
import { addDemoPlan, demoPlan, goInApp, sentBodies } from './support';

/** Every request with this method to a path the pattern matches, from now on. */
function requestsTo(page: Page, method: string, path: RegExp): string[] {
  // The array is returned empty and the listener fills it later, so callers keep the reference and
  // read it again. A pattern with the g flag would keep its position between calls to test and
  // could miss matches.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string does not defeat patterns that end in $.
    const { pathname } = new URL(request.url());
    if (request.method() === method && path.test(pathname)) seen.push(pathname);
  });
  return seen;
}

/** Swipes the row open and taps its pane's action; the confirmation comes next. */
async function swipeTo(page: Page, row: Locator, action: string): Promise<void> {
  await swipeRowOpen(page, row);
  await row.getByTestId('swipe-pane').getByRole('button', { name: action }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
}

const confirm = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();

test.describe('plan rows', () => {
  test('a plan row swipes to a confirmed delete and the list restarts; a sold plan is refused and stays', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.expect(consoleLines.refusedReply(409));
    await signInAs(page, demoEmails.owner);
    await addDemoPlan(page, demoPlan('plan-e2e-spare', 'Plan de prueba sin ventas'));
    await goInApp(page, '/membeship-plans');
    const rows = page.getByTestId('membership-plan-row').getByTestId('swipe-row');
    const spare = rows.filter({ hasText: 'Plan de prueba sin ventas' });
    await expect(spare).toBeVisible();
    // One id segment is required: /v1/membership-plans/plan-e2e-spare/ matches, while the bare
    // list path and deeper paths do not.
    const deletes = requestsTo(page, 'DELETE', /^\/v1\/membership-plans\/[^/]+\/$/);
    const loads = requestsTo(page, 'GET', /^\/v1\/membership-plans\/$/);

    await swipeTo(page, spare, 'Delete');
    expect(deletes).toHaveLength(0);
    await confirm(page);
    await expect(spare).toHaveCount(0);
    expect(deletes).toEqual(['/v1/membership-plans/plan-e2e-spare/']);
    expect(await sentBodies(page, 'DELETE', '/v1/membership-plans/plan-e2e-spare/')).toHaveLength(1);
    // Recording began after the list was on screen, so a GET here means the list was loaded again.
    expect(loads.length).toBeGreaterThan(0);

    // The same action, through the row's menu.
    const sold = rows.filter({ hasText: 'Paquete 8 clases' });
    await sold.getByRole('button', { name: 'More actions' }).tap();
    await page.getByRole('menu', { name: 'More actions' }).getByRole('menuitem', { name: 'Delete' }).tap();
    await confirm(page);
    // The filter wants at least one character, so an empty notice bar does not count. This wait
    // also comes before the length check below, which does not retry.
    await expect(page.getByTestId('notice-bar').filter({ hasText: /./ }).first()).toBeVisible();
    // Requests are counted when sent, whatever the reply: the spare plan's delete and the refused
    // one make two.
    expect(deletes).toHaveLength(2);
    await expect(sold).toBeVisible();
  });

  test("a covered class swipes to uncover it and the plan's classes tab refreshes", async ({ page }) => {
    await signInAs(page, demoEmails.owner);
    await goInApp(page, '/membeship-plans/plan-aurora-pack8');
    await page.getByRole('tab', { name: 'Classes' }).tap();
    const covered = page.getByTestId('covered-class');
    const pilates = covered.filter({ hasText: 'Pilates Reformer' }).getByTestId('swipe-row');
    await expect(pilates).toBeVisible();
    // count() does not wait, so it is read only after the Pilates row is visible.
    const before = await covered.count();
    const deletes = requestsTo(page, 'DELETE', /\/covered-classes\//);
    const loads = requestsTo(page, 'GET', /^\/v1\/membership-plans\/plan-aurora-pack8\/covered-classes\/$/);

    await swipeTo(page, pilates, 'Uncover');
    expect(deletes).toHaveLength(0);
    await confirm(page);
    await expect(pilates).toHaveCount(0);
    await expect(covered).toHaveCount(before - 1);
    expect(deletes).toEqual([
      expect.stringMatching(/^\/v1\/membership-plans\/plan-aurora-pack8\/covered-classes\/[^/]+\/$/),
    ]);
    expect(await sentBodies(page, 'DELETE', deletes[0] ?? '')).toHaveLength(1);
    expect(loads.length).toBeGreaterThan(0);
  });
});

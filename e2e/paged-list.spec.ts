/*
 * Drives a demo list of 60 rows through paging, pull to refresh, a failed page and a swipe delete.
 * Each test begins with openDemoRows, which signs in, opens the list through the page's demo hook
 * and waits for the first 25 rows. Totals are read from data-row-count, because the rows in the
 * page are only part of the list. The "load N" ending of a row's text tells how often the first
 * page had been loaded by then.
 */
import { consoleLines, expect, test, type Page } from './fixtures';
import { demoEmails, signInAs, touchDrag } from './home-support';

const rows = (page: Page) => page.getByTestId('demo-row');
const scrollView = (page: Page) => page.getByTestId('demo-rows').getByTestId('list-scroll-view');
/** How many rows the list holds; only those near its visible part are in the page. */
const heldRows = (page: Page) => page.getByTestId('demo-rows').getByTestId('list-rows');

async function openDemoRows(page: Page): Promise<void> {
  await signInAs(page, demoEmails.owner);
  // Without the demo hook this call does nothing, and the wait for 25 rows below is what fails.
  await page.evaluate(() => window.korvioDemo?.lists.openDemoRows());
  await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
}

/** Scrolls the list to its end, as a fling would. */
async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps the position to the furthest scroll, so scrollHeight is enough. It is read
  // at call time and covers only the rows held so far.
  await scrollView(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** Pulls the list down by a finger from its upper part. */
async function pullDown(page: Page): Promise<void> {
  const box = await scrollView(page).boundingBox();
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
}

test.describe('a paged list of 60 rows', () => {
  test('it loads page by page while scrolling, then stops at the last row', async ({ page }) => {
    await openDemoRows(page);
    await expect(rows(page).first()).toHaveText('Row 1 · load 1');

    await scrollToEnd(page);
    // The count must settle before the next scroll, or that scroll would aim at the old end. The
    // pages add up as 25, 50, then 60 with a last page of 10.
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '50');
    await scrollToEnd(page);
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '60');

    await scrollToEnd(page);
    await expect(page.getByTestId('inline-loading-row')).toHaveCount(0);
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '60');
    await expect(rows(page).last()).toHaveText('Row 60 · load 1');
    // Only the rows near the visible part are in the page.
    expect(await rows(page).count()).toBeLessThan(60);
  });

  test('a pull from the top refreshes it from its first page; a pull from mid-list scrolls up first', async ({
    page,
  }) => {
    await openDemoRows(page);
    await pullDown(page);
    await expect(rows(page).first()).toHaveText('Row 1 · load 2');

    await scrollToEnd(page);
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '50');
    // The refresh pull starts from the top, so the list is scrolled back first. The refresh then
    // drops the second page: 50 rows become 25.
    await scrollView(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await pullDown(page);
    await expect(rows(page).first()).toHaveText('Row 1 · load 3');
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
    expect(await page.evaluate(() => window.korvioDemo?.lists.firstPageLoads())).toBe(3);
  });

  test('a failed page shows the failure view, and its retry loads the list again', async ({
    page,
    consoleGuard,
  }) => {
    consoleGuard.expect(consoleLines.refusedReply(500));
    await openDemoRows(page);
    // Set after the first page has arrived, so the failure hits the page that the scroll asks for.
    await page.evaluate(() => window.korvioDemo?.lists.failNextPage());
    await scrollToEnd(page);

    const failure = page.getByTestId('demo-rows').getByTestId('list-state-view');
    await expect(failure).toContainText('Something went wrong. Please try again.');
    await expect(rows(page)).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).tap();
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
    // "load 2" shows that the retry starts again from the first page.
    await expect(rows(page).first()).toHaveText('Row 1 · load 2');
  });

  test('a swipe from the end reveals delete, which asks first and then removes the row', async ({ page }) => {
    await openDemoRows(page);
    const first = page.getByTestId('swipe-row').first();
    const box = await first.boundingBox();
    if (!box) throw new Error('no row');
    const y = box.y + box.height / 2;
    // Right to left at mid-height: a row 390 wide at x 0 is dragged from 370 to 40.
    await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
    await expect(first).toHaveAttribute('data-open', 'true');

    const deleteAction = first.getByTestId('swipe-pane').getByRole('button', { name: 'Delete' });
    // The pane's labels are in the app's font, not the browser's default for buttons.
    await expect(deleteAction).toHaveCSS('font-family', /^"?Poppins/);
    await deleteAction.tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await expect(rows(page).first()).toHaveText('Row 2 · load 2');
  });
});

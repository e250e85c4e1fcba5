/*
 * Walks the customers list and the customer form as the demo owner: search and filters, a delete,
 * a creation, a refused creation and an edit. Each test starts from openCustomers, which leaves 25
 * rows held, and then acts by tapping and typing. Where requests are counted, the listener is
 * attached after that first page has arrived and before the action under test, so the counts start
 * from zero.
 */
import { consoleLines, expect, test, type Page } from './fixtures';
import { demoEmails, signInAs, touchDrag } from './home-support';
import { heldRows, scrollUntilShown } from './support';

const cards = (page: Page) => page.getByTestId('customer-card');
const cardNames = (page: Page) => page.getByTestId('customer-card-name');
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Search...' });

/** Every customers page the app asks for from now on. */
function customerPageRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path must match, so a request for one customer, such as
    // /v1/customers/cus-aurora-01/, is left out.
    if (request.method() === 'GET' && url.pathname === '/v1/customers/') seen.push(url);
  });
  return seen;
}

async function openCustomers(page: Page): Promise<void> {
  await signInAs(page, demoEmails.owner);
  await page.getByTestId('management-tile').filter({ hasText: 'Customers' }).tap();
  await expect(page).toHaveURL(/\/customers$/);
  // Once 25 rows are held the first page has been answered, so a listener attached afterwards does
  // not see its request.
  await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
}

/**
 * Returns the sheet so that callers look for its buttons inside it and not across the whole page.
 */
async function openFilters(page: Page) {
  await page.getByRole('button', { name: 'Filter customers' }).tap();
  const sheet = page.getByTestId('customers-filter-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const finishButton = (page: Page) => page.getByRole('button', { name: 'CREATE CUSTOMER' });

/**
 * Fills the form without sending it. The phone decides what the backend answers: 71234567 is
 * accepted, 123 gets a 422.
 */
async function fillNewCustomer(page: Page, phone: string): Promise<void> {
  await page.getByRole('button', { name: 'Create customer' }).tap();
  await expect(page).toHaveURL(/\/create-customer$/);
  await expect(finishButton(page)).toBeDisabled();
  // Without exact, the label would match as part of a longer one, and PATERNAL SURNAME also
  // contains NAME.
  await page.getByLabel('NAME', { exact: true }).fill('Lucía');
  await expect(finishButton(page)).toBeDisabled();
  await page.getByLabel('PATERNAL SURNAME').fill('Quispe');
  await page.getByLabel('CODE').fill('52');
  await page.getByLabel('PHONE NUMBER').fill(phone);
  await expect(finishButton(page)).toBeEnabled();
}

test.describe('customers list', () => {
  test('search sends one request once typing stops; statuses go in the order chosen; reset clears both', async ({
    page,
  }) => {
    await openCustomers(page);
    const pages = customerPageRequests(page);

    // The keys come 60 ms apart, so a request for each would show here as "a", "an" and "ana"; the
    // check below accepts only the last.
    await searchBox(page).pressSequentially('ana', { delay: 60 });
    await expect(cards(page)).toHaveCount(2);
    // The search matches inside a name too: "Mariana" ends in "ana".
    await expect(cardNames(page)).toHaveText(['Ana Torres Medina', 'Mariana López Herrera']);
    expect(pages.map((url) => url.searchParams.get('search'))).toEqual(['ana']);

    const sheet = await openFilters(page);
    await sheet.getByRole('button', { name: 'ACTIVE', exact: true }).tap();
    await sheet.getByRole('button', { name: 'NEW', exact: true }).tap();
    await sheet.getByRole('button', { name: 'Apply' }).tap();
    await expect(sheet).toBeHidden();
    // Both statuses travel in the single request that follows Apply; one for each tap would bring
    // the final count above three.
    await expect.poll(() => pages.length).toBe(2);
    expect(pages[1]?.searchParams.get('statuses')).toBe('ACTIVE,NEW');
    expect(pages[1]?.searchParams.get('search')).toBe('ana');
    await expect(cards(page)).toHaveCount(2);

    const again = await openFilters(page);
    await expect(again.getByRole('button', { name: 'ACTIVE', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await again.getByRole('button', { name: 'Reset' }).tap();
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
    await expect(searchBox(page)).toHaveValue('');
    // One request for the search, one for the filters, one for the reset. A reset that cleared the
    // search and the statuses in separate loads would make four.
    expect(pages).toHaveLength(3);
    // Cleared filters are left out of the address altogether, not sent as empty values.
    expect([...(pages[2]?.searchParams.keys() ?? [])].sort()).toEqual(['pageSize']);
  });

  test('a delete asks first, then the customer is gone', async ({ page }) => {
    await openCustomers(page);
    const row = page.getByTestId('swipe-row').filter({ hasText: 'Héctor Guzmán Paredes' });
    await scrollUntilShown(page, row);
    // Measured after the scroll, because the drag below works with positions on the screen.
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    const y = box.y + box.height / 2;
    // Drags from 20 px inside the right edge to 40 px inside the left one: a row at x 0 that is
    // 390 wide is dragged from 370 to 40.
    await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
    await expect(row).toHaveAttribute('data-open', 'true');

    await row.getByTestId('swipe-pane').getByRole('button', { name: 'Delete' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The row must still be there while the dialog is open: the swipe and the Delete tap alone
    // remove nothing.
    await expect(cardNames(page).filter({ hasText: 'Héctor Guzmán Paredes' })).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(cardNames(page).filter({ hasText: 'Héctor Guzmán Paredes' })).toHaveCount(0);
    // A full 25 rows are held again, not 24.
    await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
  });
});

test.describe('customer form', () => {
  test('a new customer: finish waits for both names, then the list reloads and shows them first', async ({
    page,
  }) => {
    await openCustomers(page);
    await fillNewCustomer(page, '71234567');
    const reload = page.waitForRequest((request) => new URL(request.url()).pathname === '/v1/customers/');
    await finishButton(page).tap();

    await expect(page.getByText('Customer created')).toBeVisible();
    await expect(page).toHaveURL(/\/customers$/);
    await reload;
    await expect(cardNames(page).first()).toHaveText('Lucía Quispe');
  });

  test('a double tap on finish creates one customer and leaves the form once', async ({ page }) => {
    await openCustomers(page);
    const creations: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/customers/')
        creations.push(request.url());
    });
    await fillNewCustomer(page, '71234568');
    // Two taps in the same instant: no render runs between them.
    await finishButton(page).evaluate((button) => {
      // Both clicks are dispatched within one evaluate call; two separate taps would each be a
      // round trip to the browser, leaving time for the form to redraw in between.
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });

    await expect(page).toHaveURL(/\/customers$/);
    await expect(cardNames(page).first()).toHaveText('Lucía Quispe');
    await expect(page.getByTestId('notice-bar')).toHaveCount(1);
    // Counted once the list and its notice are showing, which gives a second POST time to be
    // recorded.
    expect(creations).toHaveLength(1);
    await expect(cardNames(page).filter({ hasText: 'Lucía Quispe' })).toHaveCount(1);
    // Left once: back from the list is home, not past it.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByTestId('management-tile').first()).toBeVisible();
  });

  test('a backend validation error keeps the form with its entries and shows the error', async ({
    page,
    consoleGuard,
  }) => {
    // The 422 is intended, so its console line is announced before the request that causes it.
    consoleGuard.expect(consoleLines.refusedReply(422));
    await openCustomers(page);
    await fillNewCustomer(page, '123');
    await finishButton(page).tap();

    await expect(page.getByText('This value is not valid.')).toBeVisible();
    await expect(page.getByText('Some fields need your attention.')).toBeVisible();
    await expect(page).toHaveURL(/\/create-customer$/);
    await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('Lucía');
    await expect(page.getByLabel('PHONE NUMBER')).toHaveValue('123');

    // Editing the field clears its error before anything is sent again. The other fields are not
    // refilled, so the second attempt succeeds only if the form kept them.
    await page.getByLabel('PHONE NUMBER').fill('71234567');
    await expect(page.getByText('This value is not valid.')).toBeHidden();
    await finishButton(page).tap();
    await expect(page).toHaveURL(/\/customers$/);
    await expect(cardNames(page).first()).toHaveText('Lucía Quispe');
  });

  test("an edited phone is saved and shows on the customer's card", async ({ page }) => {
    await openCustomers(page);
    await cards(page).filter({ hasText: 'Ana Torres Medina' }).tap();
    await expect(page).toHaveURL(/\/customers\/cus-aurora-01$/);
    // Waits until the record is in the form, so the new phone is typed over loaded values.
    await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('Ana');

    await page.getByLabel('PHONE NUMBER').fill('5599998888');
    // The wait starts before the tap, so a quick reply cannot be missed.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && response.url().endsWith('/v1/customers/cus-aurora-01/'),
    );
    await page.getByTestId('save-customer').tap();
    expect((await saved).status()).toBe(200);

    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(/\/customers$/);
    // The card shows the code and the number joined: +52 and 5599998888 read +525599998888.
    await expect(cards(page).filter({ hasText: 'Ana Torres Medina' })).toContainText('+525599998888');
  });
});

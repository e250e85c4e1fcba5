import { expect, test, type Locator, type Page } from './fixtures';
import { demoEmails, demoPassword, signInAs } from './home-support';
import { heldRows, openApp, sentBodies } from './support';

/**
 * What the focused element shows: the app's focus ring, or for a text input its field's focused outline.
 * Null when nothing but the page itself holds focus.
 */
async function focusMark(page: Page): Promise<{ readonly label: string; readonly visible: boolean } | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const label =
      element.getAttribute('aria-label') ||
      element.textContent.trim().slice(0, 40) ||
      (element instanceof HTMLInputElement ? (element.labels?.[0]?.textContent ?? '') : '') ||
      element.tagName;
    const field = element.closest('.MuiOutlinedInput-root');
    if (element instanceof HTMLInputElement && field) {
      const outline = field.querySelector('fieldset');
      const colour = outline ? getComputedStyle(outline).borderColor : '';
      // The focused field's 2-wide outline turns primary (#063647); a field in error gets a ring around it.
      const ringed = getComputedStyle(field).outlineStyle === 'solid';
      return {
        label,
        visible: field.classList.contains('Mui-focused') && (colour === 'rgb(6, 54, 71)' || ringed),
      };
    }
    const ringed = (candidate: Element) => {
      const style = getComputedStyle(candidate);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    };
    // A bare input (a search box) may leave its ring to the box drawn around it.
    const frame = element instanceof HTMLInputElement ? element.parentElement?.parentElement : null;
    const ring = ringed(element) || (frame ? ringed(frame) : false);
    return { label, visible: element.matches(':focus-visible') && ring };
  });
}

/** Presses Tab until the target holds focus; every stop on the way shows where focus is. */
async function tabTo(page: Page, target: Locator, shiftKey = false): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press(shiftKey ? 'Shift+Tab' : 'Tab');
    // The field's focused look follows a render: wait for it rather than read it at once.
    await expect
      .poll(async () => {
        const mark = await focusMark(page);
        return mark ? `${mark.label}: ${mark.visible ? 'ringed' : 'no ring'}` : 'nothing focused';
      })
      .toMatch(/: ringed$/);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the target');
}

test('keyboard only: sign in, open customers, filter by a chip and apply, with focus visible at each step', async ({
  page,
}) => {
  await openApp(page, '/login');
  // Signed out the screen speaks Spanish; the owner's profile then switches it to English.
  const email = page.getByLabel('CORREO ELECTRÓNICO');
  await tabTo(page, email);
  await page.keyboard.type(demoEmails.owner);
  await tabTo(page, page.getByLabel('CONTRASEÑA', { exact: true }));
  await page.keyboard.type(demoPassword);
  await tabTo(page, page.getByTestId('sign-in-button'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const customersTile = page.getByTestId('management-tile').filter({ hasText: 'Customers' });
  await tabTo(page, customersTile);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/customers$/);
  await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');

  const pages: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/v1/customers/') pages.push(url);
  });
  await tabTo(page, page.getByRole('button', { name: 'Filter customers' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('customers-filter-sheet');
  await expect(sheet).toBeVisible();

  const active = sheet.getByRole('button', { name: 'ACTIVE', exact: true });
  await tabTo(page, active);
  await page.keyboard.press('Enter');
  await expect(active).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, sheet.getByRole('button', { name: 'Apply' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect.poll(() => pages.map((url) => url.searchParams.get('statuses'))).toEqual(['ACTIVE']);
  // Focus comes back to the button that opened the sheet, still ringed.
  await expect(page.getByRole('button', { name: 'Filter customers' })).toBeFocused();
  await expect.poll(async () => (await focusMark(page))?.visible).toBe(true);
});

test('the quick-actions sheet keeps Tab inside it until Escape closes it', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByLabel('CORREO ELECTRÓNICO').fill(demoEmails.owner);
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill(demoPassword);
  await page.getByTestId('sign-in-button').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Quick actions' }).tap();
  const sheet = page.getByTestId('sheet-page');
  await expect(sheet).toBeVisible();
  // Two tiles: however often Tab is pressed, forwards or back, focus stays on them.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await sheet.evaluate((element) => element.contains(document.activeElement)), key).toBe(true);
    await expect.poll(async () => (await focusMark(page))?.visible).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});

test('on e-mail verification, stacked over the sign-up form, Tab meets none of the form below', async ({
  page,
}) => {
  await openApp(page, '/register');
  await expect(page.getByTestId('register-button')).toBeVisible();
  await page.evaluate(() => window.korvioDemo?.navigate('/register/email-verification'));
  await expect(page.getByTestId('verification-message')).toBeVisible();
  expect(
    await page.getByTestId('register-button').evaluate((button) => button.closest('[inert]') !== null),
    'the sign-up form below is inert',
  ).toBe(true);
  expect(
    await page
      .locator('[aria-live]')
      .first()
      .evaluate((notices) => notices.closest('[inert]') === null),
    'notices are still heard',
  ).toBe(true);
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused === null || focused === document.body
        ? 'nowhere'
        : focused.closest('[inert]')
          ? 'below'
          : 'on top';
    });
    expect(where, 'focus stays on the verification page').not.toBe('below');
  }
});

/** Focus is on the target and shows the app's ring. */
async function expectFocusOn(target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  await expect.poll(async () => (await focusMark(target.page()))?.visible).toBe(true);
}

/** Enter on what holds focus, then focus is on the target, ringed: a screen or step opened and took it there. */
async function pressEnterAndLand(page: Page, target: Locator): Promise<void> {
  await page.keyboard.press('Enter');
  await expectFocusOn(target);
}

const stepTitle = (page: Page, text: string) =>
  page.getByTestId('creation-stepper').getByRole('heading', { level: 2, name: text });

test('keyboard only: a sale of a plan to an existing customer through the add button, paid by a chosen method', async ({
  page,
}) => {
  // A long walk over four screens and a sheet: on a busy machine it needs more than the default time.
  test.slow();
  await signInAs(page, demoEmails.owner);
  await tabTo(page, page.getByRole('button', { name: 'Quick actions' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('quick-action').filter({ hasText: 'Register membership' }));
  await pressEnterAndLand(page, page.getByRole('heading', { level: 1, name: 'Register membership' }));
  await expect(page).toHaveURL(/\/purchase-membership$/);

  const plan = page.getByTestId('plan-card').filter({ hasText: 'Mensualidad ilimitada' }).getByRole('button');
  await tabTo(page, plan);
  await page.keyboard.press('Enter');
  await expect(plan).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, page.getByRole('button', { name: 'CONTINUE' }));
  await pressEnterAndLand(page, stepTitle(page, 'STUDENTS'));

  // The add button's actions come after it, and the arrows move between them.
  const add = page.getByRole('button', { name: 'ADD', exact: true });
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(add).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('ArrowUp');
  await expectFocusOn(page.getByRole('button', { name: 'NEW CUSTOMER' }));
  await page.keyboard.press('ArrowUp');
  await expectFocusOn(page.getByRole('button', { name: 'EXISTING CUSTOMER' }));
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('customer-picker');
  await expect(picker).toBeVisible();
  const customer = picker.getByTestId('customer-card').first();
  const name = (await customer.getByTestId('customer-card-name').textContent()) ?? '';
  await tabTo(
    page,
    picker
      .getByRole('button')
      .filter({ has: page.getByTestId('customer-card') })
      .first(),
  );
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  // The sheet gives focus back to the button that opened it.
  await expectFocusOn(add);
  await expect(page.getByTestId('purchase-customers').getByTestId('customer-tile')).toHaveText([name]);

  await tabTo(page, page.getByRole('button', { name: 'CONTINUE' }));
  await pressEnterAndLand(page, stepTitle(page, 'PAYMENT'));
  const method = page.getByTestId('payment-method-field').getByRole('combobox');
  await expect(method).toHaveValue('Cash');
  await tabTo(page, method);
  await page.keyboard.press('Enter');
  const options = page.getByRole('listbox', { name: 'Payment method' });
  await expectFocusOn(options.getByRole('option', { name: 'Cash' }));
  await page.keyboard.press('ArrowDown');
  const chosen = (await page.evaluate(() => document.activeElement?.textContent)) ?? '';
  await page.keyboard.press('Enter');
  await expect(options).toBeHidden();
  await expectFocusOn(method);
  await expect(method).toHaveValue(chosen);

  await tabTo(page, page.getByRole('button', { name: 'FINISH' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('The membership was sold.', { exact: true })).toBeVisible();
  const [sale] = (await sentBodies(page, 'POST', '/v1/membership-purchases/')) as Record<string, unknown>[];
  expect(sale?.membershipPlanId).toBe('plan-aurora-monthly');
  expect(sale?.paymentMethodId).not.toBe('pm-aurora-cash');
  expect(sale?.tenantCustomers).toHaveLength(1);
});

test('keyboard only: a manual check-in from the customer’s options, with focus visible and moved at each step', async ({
  page,
}) => {
  test.slow();
  await signInAs(page, demoEmails.owner);
  const customersTile = page.getByTestId('management-tile').filter({ hasText: 'Customers' });
  await tabTo(page, customersTile);
  await pressEnterAndLand(page, page.getByRole('heading', { level: 1, name: /Customers/ }));
  const search = page.getByRole('textbox', { name: 'Search...' });
  await tabTo(page, search);
  await page.keyboard.type('Ana Torres');
  await expect(page.getByTestId('customer-card')).toHaveCount(1);
  await tabTo(page, page.getByRole('button', { name: /Ana Torres Medina/ }));
  await pressEnterAndLand(page, page.getByRole('heading', { level: 1 }));
  await expect(page).toHaveURL(/\/customers\/cus-aurora-01$/);

  await tabTo(page, page.getByRole('button', { name: 'Options' }));
  await page.keyboard.press('Enter');
  const checkin = page.getByRole('option', { name: 'Check in' });
  await tabTo(page, checkin);
  await pressEnterAndLand(page, page.getByRole('heading', { level: 1, name: 'Check-in' }));

  const membership = page.getByTestId('checkin-membership-card').first().getByRole('button');
  await tabTo(page, membership);
  await page.keyboard.press('Enter');
  await expect(membership).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, page.getByRole('button', { name: 'CONTINUE' }));
  await pressEnterAndLand(page, stepTitle(page, 'SELECT SESSIONS'));

  const session = page.getByTestId('class-session-card').first().getByRole('button');
  await tabTo(page, session);
  await page.keyboard.press('Enter');
  await expect(session).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, page.getByRole('button', { name: 'CHECK IN' }));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await tabTo(page, dialog.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notice-bar').filter({ hasText: 'Check-in recorded.' })).toBeVisible();
  const [sent] = (await sentBodies(page, 'POST', '/v1/access/customer-checkins/')) as Record<
    string,
    unknown
  >[];
  expect(sent).toMatchObject({ tenantCustomerId: 'cus-aurora-01', checkinSource: 'MANUAL_UPDATE' });
  expect(sent?.sessionMetaIds).toHaveLength(1);
});

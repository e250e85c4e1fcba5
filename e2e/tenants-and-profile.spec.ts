import { expect, test, type Page } from './fixtures';
import { demoEmails, demoPassword, signInAs } from './home-support';
import { heldRows, openApp } from './support';

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly tenant: string | undefined;
  readonly authorization: string | undefined;
}

/** Every backend request the page sends from now on, with its session headers. */
function backendRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/')) return;
    const headers = request.headers();
    sent.push({
      method: request.method(),
      path: url.pathname,
      tenant: headers['x-tenant'],
      authorization: headers.authorization,
    });
  });
  return sent;
}

async function openAccount(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).tap();
  const account = page.getByTestId('account-view');
  await expect(account).toBeVisible();
  return account;
}

async function signOut(page: Page): Promise<void> {
  const account = await openAccount(page);
  await account.getByRole('button', { name: 'Sign out' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  await expect(page).toHaveURL(/\/login$/);
}

/** Signs in on the sign-in page as it stands after a sign-out, in English. */
async function signInAgain(page: Page, email: string, password = demoPassword): Promise<void> {
  await page.getByLabel('E-MAIL', { exact: true }).fill(email);
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  await page.getByTestId('sign-in-button').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function switchTo(page: Page, tenantName: string): Promise<void> {
  const account = await openAccount(page);
  await account.getByRole('button', { name: 'Choose organization' }).tap();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet.getByRole('option')).toHaveCount(2);
  await sheet.getByRole('option', { name: new RegExp(tenantName) }).tap();
  await expect(sheet.getByRole('option', { name: new RegExp(tenantName) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await sheet.getByTestId('choose-tenant').tap();
  await expect(page.getByTestId('home-tenant-name')).toHaveText(tenantName);
}

/** The labels of the home grid's tiles the user may open. */
const enabledTiles = (page: Page) => page.locator('[data-testid="management-tile"][data-enabled="true"]');

async function openProfile(page: Page) {
  const account = await openAccount(page);
  await account.getByRole('button', { name: 'Edit profile' }).tap();
  await expect(page).toHaveURL(/\/edit-profile$/);
}

test('a tenant switch sends the new slug from the next request on, and home shows the new tenant', async ({
  page,
}) => {
  await signInAs(page, demoEmails.owner);
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Studio Aurora');
  const sent = backendRequests(page);
  await switchTo(page, 'Dojo Norte');

  const switchAt = sent.findIndex((request) => request.path === '/v1/account-tenants/tenant-norte/switch/');
  expect(switchAt).toBeGreaterThanOrEqual(0);
  expect(sent[switchAt]?.method).toBe('PUT');
  await expect.poll(() => sent.length).toBeGreaterThan(switchAt + 1);
  expect(sent.slice(switchAt + 1).map((request) => request.tenant)).toEqual(
    sent.slice(switchAt + 1).map(() => 'dojo-norte'),
  );
  const account = await openAccount(page);
  await expect(account.getByTestId('current-tenant-name')).toHaveText('Dojo Norte');
});

test('a switch between tenants where the user’s roles differ changes the enabled tiles and the role', async ({
  page,
}) => {
  // The shell draws the account page once it is on screen, and the page loads the first tenants list: only
  // what follows it is counted, however late a loaded machine draws it.
  const firstList = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/v1/account-tenants/',
  );
  await signInAs(page, 'coach@korvio.demo');
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Studio Aurora');
  await expect(enabledTiles(page)).toHaveText(['Customers']);
  await firstList;
  const sent = backendRequests(page);

  await switchTo(page, 'Dojo Norte');
  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(enabledTiles(page)).toHaveText(['Customers', 'Classes', 'Sessions', 'Attendees']);
  const account = await openAccount(page);
  await expect(account.getByTestId('current-tenant')).toContainText('INSTRUCTOR');
  // The tenants list is loaded again once for the new tenant: the switcher is offered as soon as it is. (The
  // account page of the first tenant, drawn once home was on screen, may still have asked for its own.)
  await expect(account.getByRole('button', { name: 'Choose organization' })).toBeVisible();
  const norteLists = sent.filter(
    (request) => request.path === '/v1/account-tenants/' && request.tenant === 'dojo-norte',
  );
  expect(norteLists).toHaveLength(1);

  await switchTo(page, 'Studio Aurora');
  await page.getByRole('tab', { name: 'Home' }).tap();
  await expect(enabledTiles(page)).toHaveText(['Customers']);
});

test('a sign-out shows the sign-in screen without any notice, and the next user sees none either', async ({
  page,
}) => {
  await signInAs(page, demoEmails.owner);
  const account = await openAccount(page);
  await expect(account.getByRole('button', { name: 'Choose organization' })).toBeVisible();
  const sent = backendRequests(page);
  await signOut(page);

  await page.getByLabel('E-MAIL', { exact: true }).fill(demoEmails.frontDesk);
  await page.getByLabel('PASSWORD', { exact: true }).fill(demoPassword);
  await expect(page.getByTestId('notice-bar')).toHaveCount(0);
  await page.getByTestId('sign-in-button').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Studio Aurora');
  await expect(page.getByTestId('notice-bar')).toHaveCount(0);

  // Nothing that needs a token went out without one.
  const unsigned = sent.filter((request) => request.authorization === undefined);
  expect(unsigned.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /v1/auth/login/']);
});

test('a user without a tenant registers a first one and lands on home', async ({ page }) => {
  await openApp(page, '/login');
  await page.getByLabel('CORREO ELECTRÓNICO').fill('newcomer@korvio.demo');
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill(demoPassword);
  await page.getByTestId('sign-in-button').tap();
  await expect(page).toHaveURL(/\/register-tenant$/);

  const register = page.getByTestId('register-tenant-button');
  await expect(register).toBeDisabled();
  await page.getByLabel('ORGANIZATION').fill('Casa Danza');
  await expect(register).toBeEnabled();
  const created = page.waitForRequest((request) => request.url().endsWith('/v1/tenants/'));
  await register.tap();
  expect((await created).method()).toBe('POST');

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Casa Danza');
  const tenants = await page.evaluate(
    () => window.korvioDemo?.db.accounts.find((account) => account.id === 'user-newcomer')?.tenantIds.length,
  );
  expect(tenants).toBe(1);
});

test('a user without a tenant can sign out of the tenant registration, after confirming', async ({
  page,
}) => {
  await openApp(page, '/login');
  await page.getByLabel('CORREO ELECTRÓNICO').fill('newcomer@korvio.demo');
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill(demoPassword);
  await page.getByTestId('sign-in-button').tap();
  await expect(page).toHaveURL(/\/register-tenant$/);

  const screen = page.getByTestId('register-tenant-screen');
  await page.getByRole('button', { name: 'Sign out' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do you want to sign out?');
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(screen).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  await expect(page).toHaveURL(/\/login$/);
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test('an edited profile name shows in the account view', async ({ page }) => {
  await signInAs(page, demoEmails.frontDesk);
  await openProfile(page);
  const name = page.getByLabel('NAME', { exact: true });
  await expect(name).toHaveValue('Carlos');
  const update = page.getByTestId('update-profile');
  await expect(update).toBeDisabled();
  await name.fill('Carla');
  await update.tap();
  await expect(page.getByTestId('notice-bar')).toContainText('Your profile was updated');

  await page.goBack();
  const account = await openAccount(page);
  await expect(account.getByTestId('account-name')).toHaveText('Carla Vega');
});

test('a changed password signs the user out; the new one signs in', async ({ page }) => {
  await signInAs(page, demoEmails.frontDesk);
  await openProfile(page);
  await page.getByRole('button', { name: 'Change password' }).tap();
  const sheet = page.getByTestId('password-change-sheet');
  await sheet.getByLabel('CURRENT PASSWORD').fill(demoPassword);
  await sheet.getByLabel('NEW PASSWORD').fill('nueva-clave');
  await sheet.getByTestId('update-password').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('you will be signed out');
  await dialog.getByRole('button', { name: 'Confirm' }).tap();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Your password was changed. Sign in with your new password.')).toBeVisible();
  await expect(page.getByTestId('password-change-sheet')).toHaveCount(0);
  await signInAgain(page, demoEmails.frontDesk, 'nueva-clave');
});

test('after A signs out and B signs in, no screen shows A’s data and nothing is sent for A', async ({
  page,
}) => {
  // A works in Dojo Norte: its customers, a search, the own profile.
  await signInAs(page, demoEmails.owner);
  await switchTo(page, 'Dojo Norte');
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByTestId('management-tile').filter({ hasText: 'Customers' }).tap();
  await expect(page.getByTestId('customer-card-name').filter({ hasText: 'Wilmer' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Search...' }).fill('Wil');
  await expect(page.getByTestId('customer-card')).toHaveCount(1);
  await page.goBack();
  await openProfile(page);
  await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('Olivia');
  await page.goBack();
  await signOut(page);

  // B signs in.
  const sent = backendRequests(page);
  await signInAgain(page, 'frontdesk@korvio.demo');
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Studio Aurora');
  const account = await openAccount(page);
  await expect(account.getByTestId('account-name')).toHaveText('Carlos Vega');
  await expect(account.getByTestId('current-tenant-name')).toHaveText('Studio Aurora');
  await expect(account.getByRole('button', { name: 'Choose organization' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.getByTestId('management-tile').filter({ hasText: 'Customers' }).tap();
  await expect(heldRows(page)).toHaveAttribute('data-row-count', '25');
  await expect(page.getByRole('textbox', { name: 'Search...' })).toHaveValue('');
  await expect(page.getByTestId('customer-card-name').filter({ hasText: 'Wilmer' })).toHaveCount(0);
  await page.goBack();

  await openProfile(page);
  await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('Carlos');
  await expect(page.getByLabel('NAME', { exact: true })).not.toHaveValue('Olivia');

  // Every request since B signed in went out with B's session and tenant.
  const signedIn = sent.filter((request) => request.path !== '/v1/auth/login/');
  expect(signedIn.length).toBeGreaterThan(0);
  expect(new Set(signedIn.map((request) => request.tenant))).toEqual(new Set(['studio-aurora']));
  expect(signedIn.every((request) => request.authorization?.startsWith('Bearer token-user-frontdesk-'))).toBe(
    true,
  );
});

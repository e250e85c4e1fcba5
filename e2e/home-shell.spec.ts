import { expect, test, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';

const tiles = (page: Page) => page.getByTestId('management-tile');
const quickActions = (page: Page) => page.getByTestId('quick-action');

async function enabledFlags(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-enabled') ?? ''));
}

async function openQuickActions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quick actions' }).tap();
  await expect(page.getByTestId('sheet-page')).toBeVisible();
  await expect(page).toHaveURL(/\/quick-actions$/);
}

test.describe('management grid and quick actions by permission', () => {
  test('an owner has every tile and quick action enabled, and a tile or action opens its page', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await expect(tiles(page)).toHaveCount(9);
    expect(await enabledFlags(page, 'management-tile')).toEqual(Array<string>(9).fill('true'));
    await expect(page.getByTestId('roles-permissions-card')).toHaveAttribute('data-enabled', 'true');

    await tiles(page).filter({ hasText: 'Leads' }).tap();
    await expect(page).toHaveURL(/\/customer-leads$/);
    await page.goBack();

    await openQuickActions(page);
    expect(await enabledFlags(page, 'quick-action')).toEqual(['true', 'true']);
    await quickActions(page).filter({ hasText: 'Scan QR code' }).tap();
    await expect(page).toHaveURL(/\/scan$/);
    // The action's page took the sheet's place: Back returns to the shell itself.
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('sheet-page')).toHaveCount(0);
  });

  test('a role with only customers.view enables the customers tile alone; the others take no taps', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.frontDesk);
    await expect(tiles(page)).toHaveCount(9);
    expect(await enabledFlags(page, 'management-tile')).toEqual(['true', ...Array<string>(8).fill('false')]);
    await expect(page.getByTestId('roles-permissions-card')).toHaveAttribute('data-enabled', 'false');

    await tiles(page).filter({ hasText: 'Payments' }).tap({ force: true });
    await page.getByTestId('roles-permissions-card').tap({ force: true });
    await expect(page).toHaveURL(/\/$/);

    await openQuickActions(page);
    expect(await enabledFlags(page, 'quick-action')).toEqual(['false', 'false']);
    await quickActions(page).first().tap({ force: true });
    await expect(page).toHaveURL(/\/quick-actions$/);

    await page.goBack();
    await tiles(page).filter({ hasText: 'Customers' }).tap();
    await expect(page).toHaveURL(/\/customers$/);
  });

  test('an inactive role enables nothing, whatever permissions it lists', async ({ page }) => {
    await signInAs(page, demoEmails.inactiveRole);
    await expect(tiles(page)).toHaveCount(9);
    expect(await enabledFlags(page, 'management-tile')).toEqual(Array<string>(9).fill('false'));
    await expect(page.getByTestId('roles-permissions-card')).toHaveAttribute('data-enabled', 'false');
    await openQuickActions(page);
    expect(await enabledFlags(page, 'quick-action')).toEqual(['false', 'false']);
  });
});

test.describe('quick actions page', () => {
  test('it closes by a tap on the barrier and by Back', async ({ page }) => {
    await signInAs(page, demoEmails.owner);
    await openQuickActions(page);
    await page.touchscreen.tap(200, 60);
    await expect(page.getByTestId('sheet-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);

    await openQuickActions(page);
    await page.goBack();
    await expect(page.getByTestId('sheet-page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('account view', () => {
  test('it shows who is signed in and the version, and sign-out asks before landing on the sign-in page', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.frontDesk);
    await page.getByRole('tab', { name: 'Account' }).tap();
    const account = page.getByTestId('account-view');
    await expect(account.getByTestId('account-name')).toHaveText('Carlos Vega');
    await expect(account.getByTestId('account-email')).toHaveText('frontdesk@korvio.demo');
    await expect(account.getByTestId('version-line')).toHaveText(/^v\.\d+\.\d+\.\d+$/);
    await expect(account.getByTestId('current-tenant')).toContainText('Studio Aurora');
    // One tenant only: nothing to choose between.
    await expect(account.getByRole('button', { name: 'Choose organization' })).toHaveCount(0);

    await account.getByRole('button', { name: 'Sign out' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Sign out');
    await expect(dialog).toContainText('Do you want to sign out?');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);

    await account.getByRole('button', { name: 'Sign out' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an owner of two tenants is offered the choice of organization', async ({ page }) => {
    await signInAs(page, demoEmails.owner);
    await page.getByRole('tab', { name: 'Account' }).tap();
    await page.getByRole('button', { name: 'Choose organization' }).tap();
    const sheet = page.getByTestId('app-bottom-sheet');
    await expect(sheet).toContainText('CHOOSE ORGANIZATION');
    await expect(sheet.getByTestId('tenant-chooser')).toContainText('Studio Aurora');
    await expect(sheet.getByTestId('tenant-chooser')).toContainText('Dojo Norte');
  });
});

test.describe('members site', () => {
  const siteUrl = 'https://studio-aurora.members.korvio.demo';

  test('the sheet hands the site’s url to the share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await signInAs(page, demoEmails.owner);
    await page.getByTestId('members-site-button').tap();
    const sheet = page.getByTestId('members-site-sheet');
    await expect(sheet.getByTestId('members-site-url')).toHaveText(siteUrl);
    // This site has no QR code: only the address and the button.
    await expect(sheet.getByTestId('members-site-qr')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'SHARE' }).tap();
    await expect(sheet).toHaveCount(0);
    const shared = await page.evaluate(() => (window as Window & { sharedData?: ShareData[] }).sharedData);
    expect(shared).toEqual([{ title: 'Members site', text: siteUrl }]);
  });

  test('without a share sheet the url is copied, and the user is told so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await signInAs(page, demoEmails.owner);
    await page.getByTestId('members-site-button').tap();
    await page.getByTestId('members-site-sheet').getByRole('button', { name: 'SHARE' }).tap();
    await expect(page.getByTestId('notice-bar')).toContainText('The members site link was copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(siteUrl);
  });
});

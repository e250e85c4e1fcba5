import { consoleLines, expect, test, type Locator, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';

/** A list whose rows swipe open to their actions, and the write one of those actions sends. */
interface SwipeList {
  readonly name: string;
  readonly path: string;
  readonly tab?: string;
  /** The row to act on. */
  readonly row: (page: Page) => Locator;
  readonly action: string;
  /** The action asks before it runs. */
  readonly confirms: boolean;
  readonly sends: readonly [string, RegExp];
  /** The status the demo backend refuses that write with (a record others still rely on). */
  readonly refusedWith?: number;
}

const firstRow = (page: Page) => page.getByTestId('swipe-row').first();

const swipeLists: readonly SwipeList[] = [
  {
    name: 'customers',
    path: '/customers',
    row: firstRow,
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/customers\/[^/]+\/$/],
    refusedWith: 409,
  },
  {
    name: 'collaborators',
    path: '/collaborators',
    row: firstRow,
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/users\/[^/]+\/$/],
    refusedWith: 409,
  },
  {
    name: 'roles',
    path: '/tenant-roles',
    row: (page) => page.getByTestId('swipe-row').filter({ hasText: 'Paused staff' }),
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/tenant-roles\/role-paused\/$/],
    refusedWith: 409,
  },
  {
    name: "a role's permissions",
    path: '/tenant-roles/role-manager',
    tab: 'Permissions',
    row: firstRow,
    action: 'Delete',
    confirms: true,
    sends: ['PUT', /^\/v1\/tenant-roles\/role-manager\/$/],
  },
  {
    name: "a class's schedules",
    path: '/classes/class-aurora-yoga',
    tab: 'Schedules',
    row: (page) => page.getByRole('tabpanel').filter({ visible: true }).getByTestId('swipe-row').first(),
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/classes\/class-aurora-yoga\/schedules\/[^/]+\/$/],
  },
  {
    name: "a class's plans",
    path: '/classes/class-aurora-yoga',
    tab: 'Plans',
    row: (page) => page.getByTestId('enabled-plan').first().getByTestId('swipe-row'),
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/classes\/class-aurora-yoga\/enabled-plans\/[^/]+\/$/],
  },
  {
    name: 'leads',
    path: '/customer-leads',
    row: firstRow,
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/customer-leads\/[^/]+\/$/],
  },
  {
    name: "a customer's memberships",
    path: '/customers/cus-aurora-01',
    row: (page) => page.getByTestId('customer-membership').getByTestId('swipe-row').first(),
    action: 'Deactivate',
    confirms: true,
    sends: ['DELETE', /^\/v1\/memberships\/[^/]+\/$/],
  },
  {
    name: 'plans',
    path: '/membeship-plans',
    row: firstRow,
    action: 'Delete',
    confirms: true,
    sends: ['DELETE', /^\/v1\/membership-plans\/[^/]+\/$/],
    refusedWith: 409,
  },
  {
    name: "a plan's covered classes",
    path: '/membeship-plans/plan-aurora-pack8',
    tab: 'Classes',
    row: (page) => page.getByTestId('covered-class').getByTestId('swipe-row').first(),
    action: 'Uncover',
    confirms: true,
    sends: ['DELETE', /^\/v1\/membership-plans\/plan-aurora-pack8\/covered-classes\/[^/]+\/$/],
  },
  {
    name: 'memberships',
    path: '/membeships',
    row: firstRow,
    action: 'Deactivate',
    confirms: true,
    sends: ['DELETE', /^\/v1\/memberships\/[^/]+\/$/],
  },
];

/**
 * Chooses a row's action from its "More actions" menu with the keyboard alone: Enter opens the menu, the arrows
 * reach the action, Enter runs it.
 */
async function chooseWithKeyboard(page: Page, row: Locator, action: string): Promise<void> {
  const button = row.getByRole('button', { name: 'More actions' });
  await button.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'More actions' });
  const item = menu.getByRole('menuitem', { name: action, exact: true });
  await expect(menu.getByRole('menuitem').first()).toBeFocused();
  for (
    let presses = 0;
    presses < 5 && !(await item.evaluate((element) => element === document.activeElement));
  ) {
    await page.keyboard.press('ArrowDown');
    presses += 1;
  }
  await expect(item).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
}

function requestsTo(page: Page, method: string, path: RegExp): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && path.test(url.pathname)) seen.push(url);
  });
  return seen;
}

test.describe('every swipe action without a swipe', () => {
  for (const list of swipeLists) {
    test(list.name, async ({ page, consoleGuard }) => {
      if (list.refusedWith !== undefined) consoleGuard.expect(consoleLines.refusedReply(list.refusedWith));
      await signInAs(page, demoEmails.owner);
      await page.evaluate((to) => window.korvioDemo?.navigate(to), list.path);
      if (list.tab) await page.getByRole('tab', { name: list.tab }).tap();
      const row = list.row(page);
      await expect(row).toBeVisible();
      // The button is there on a touch screen too; the swipe pane stays shut.
      await expect(row.getByRole('button', { name: 'More actions' })).toBeVisible();
      const sent = requestsTo(page, ...list.sends);
      await chooseWithKeyboard(page, row, list.action);
      await expect(row).toHaveAttribute('data-open', 'false');
      if (list.confirms) {
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        expect(sent, 'nothing is sent before the confirmation').toHaveLength(0);
        await dialog.getByRole('button', { name: 'Confirm' }).focus();
        await page.keyboard.press('Enter');
        await expect(dialog).toBeHidden();
      }
      await expect.poll(() => sent.length).toBe(1);
    });
  }

  test("a sale's customers", async ({ page }) => {
    await signInAs(page, demoEmails.owner);
    await page.evaluate(() => window.korvioDemo?.navigate('/purchase-membership'));
    await page.getByTestId('plan-card').filter({ hasText: 'Mensualidad ilimitada' }).tap();
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
    await page.getByRole('button', { name: 'ADD', exact: true }).tap();
    await page.getByRole('button', { name: 'EXISTING CUSTOMER' }).tap();
    await page.getByTestId('customer-picker').getByTestId('customer-card').first().tap();
    const chosen = page.getByTestId('purchase-customers').getByTestId('swipe-row');
    await expect(chosen).toHaveCount(1);
    await chooseWithKeyboard(page, chosen, 'Delete');
    await expect(chosen).toHaveCount(0);
    await expect(page.getByTestId('purchase-customers')).toContainText('There are no students');
  });
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoEmails, signInAs } from './home-support';
import { faultScreens, retryButton, visit, type FaultScreen, type Method } from './fault-screens';

// Each journey walks every screen: its first load meets the fault, it shows a failure with a retry, and the retry
// (once the fault is gone) loads it.
test.describe.configure({ timeout: 180_000 });

/** The failure the screen shows, then the screen loaded once the fault is gone (by its retry, or by opening it again). */
async function expectRecovers(page: Page, screen: FaultScreen, notice: string | null): Promise<void> {
  // Offline, a screen never opened before cannot even download its code: that too is a failure with a retry.
  if (screen.fails === 'notice' && (await retryButton(page).count()) === 0) {
    if (notice !== null) {
      const bar = page.getByTestId('notice-bar').filter({ hasText: notice });
      await expect.soft(bar.first(), `${screen.name}: a notice`).toBeVisible();
    }
    await expect.soft(page.getByText(screen.loaded).first(), `${screen.name}: stays usable`).toBeVisible();
    await visit(page, screen);
  } else {
    await expect.soft(retryButton(page).first(), `${screen.name}: a failure with a retry`).toBeVisible();
    // Offline every section of a screen fails, and each has its own retry.
    for (let taps = 0; taps < 3 && (await retryButton(page).count()) > 0; taps += 1) {
      await retryButton(page).first().tap();
      await page.waitForLoadState('networkidle');
    }
  }
  await expect.soft(page.getByText(screen.loaded).first(), `${screen.name}: loads again`).toBeVisible();
  await expect.soft(retryButton(page), `${screen.name}: no failure left`).toHaveCount(0);
}

test('a server error on the first load shows a failure with a retry on every screen', async ({ page }) => {
  await signInAs(page, demoEmails.owner);
  for (const screen of faultScreens) {
    await test.step(screen.name, async () => {
      await visit(page, screen, {
        arm: () =>
          page.evaluate(([method, path]) => window.korvioDemo?.failNextRequest(method, path), screen.load),
      });
      await expectRecovers(page, screen, 'The server ran into a problem');
    });
  }
});

test('without a network every screen says there is no connection, and recovers when it returns', async ({
  page,
  context,
}) => {
  await signInAs(page, demoEmails.owner);
  for (const screen of faultScreens) {
    await test.step(screen.name, async () => {
      // Offline the whole screen fails, tabs and all.
      await visit(page, screen, { arm: () => context.setOffline(true), withTab: false });
      await expect.soft(page.getByText('No connection').first(), `${screen.name}: says why`).toBeVisible();
      // Still offline, a failure with its retry: never an endless spinner.
      if (screen.fails !== 'notice')
        await expect.soft(retryButton(page).first(), `${screen.name}: a retry while offline`).toBeVisible();
      await context.setOffline(false);
      await expectRecovers(page, screen, 'No connection');
    });
  }
});

test('a reply that fails its reader is a failure and a crash report on every screen, never a crash', async ({
  page,
}) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Unexpected error:')) reports.push(message.text());
  });
  await signInAs(page, demoEmails.owner);
  for (const [index, screen] of faultScreens.entries()) {
    await test.step(screen.name, async () => {
      const kind = index % 2 === 0 ? 'missingData' : 'wrongTypes';
      const before = reports.length;
      await visit(page, screen, {
        arm: () =>
          page.evaluate(
            ([[method, path], broken]) => window.korvioDemo?.breakNextReply(method, path, broken),
            [screen.load, kind] as const,
          ),
      });
      // A broken reply is ours to report, not the user's to read: a form's side load fails quietly until shown.
      await expectRecovers(page, screen, null);
      expect.soft(reports.length, `${screen.name}: reported`).toBeGreaterThan(before);
      await expect(page.getByTestId('app-error-view')).toHaveCount(0);
    });
  }
});

/** A list with a search: the older query's page is held back while the newer one is typed. */
interface SlowSearch {
  readonly name: string;
  readonly path: string;
  readonly list: readonly [Method, string];
  readonly older: string;
  readonly newer: string;
  /** Only in the older query's page. */
  readonly stale: string;
  /** In the newer query's page. */
  readonly fresh: string;
}

const slowSearches: readonly SlowSearch[] = [
  {
    name: 'customers',
    path: '/customers',
    list: ['GET', '/v1/customers/'],
    older: 'ana',
    newer: 'mariana',
    stale: 'Ana Torres Medina',
    fresh: 'Mariana López Herrera',
  },
  {
    name: 'collaborators',
    path: '/collaborators',
    list: ['GET', '/v1/users/'],
    older: 'soto',
    newer: 'carlos',
    stale: 'Paula Soto',
    fresh: 'Carlos Vega',
  },
  {
    name: 'memberships',
    path: '/membeships',
    list: ['GET', '/v1/memberships/'],
    older: 'torres',
    newer: 'mariana',
    stale: 'Ana Torres Medina',
    fresh: 'Mariana López Herrera',
  },
  {
    name: 'classes',
    path: '/classes',
    list: ['GET', '/v1/classes/'],
    older: 'salsa',
    newer: 'yoga',
    stale: 'Salsa en pareja',
    fresh: 'Yoga Vinyasa',
  },
  {
    name: 'attendees',
    path: '/class-session-attendees',
    list: ['GET', '/v1/attendance/class-sessions/attendees/'],
    older: 'fernanda',
    newer: 'mariana',
    stale: 'Fernanda Ortiz Delgado',
    fresh: 'Mariana López Herrera',
  },
];

/** An edit form: its save is held back, tapped again while on its way, and the screen left at once. */
interface SlowSave {
  readonly name: string;
  readonly path: string;
  readonly write: readonly [Method, string];
  /** The record's own path, as the backend saw it. */
  readonly written: string;
  readonly edit: (page: Page) => Promise<void>;
  readonly save: (page: Page) => Locator;
  /** Where the saved value shows, opened afresh. */
  readonly shows: (page: Page) => Promise<void>;
}

const slowSaves: readonly SlowSave[] = [
  {
    name: 'role',
    path: '/tenant-roles/role-manager',
    write: ['PUT', '/v1/tenant-roles/:id/'],
    written: '/v1/tenant-roles/role-manager/',
    edit: async (page) => {
      const name = page.getByLabel('NAME', { exact: true });
      await expect(name).toHaveValue('Manager');
      await name.fill('Studio manager');
    },
    save: (page) => page.getByRole('button', { name: /^save$/i }),
    shows: async (page) => {
      await page.evaluate(() => window.korvioDemo?.navigate('/tenant-roles'));
      await expect(page.getByText('Studio manager')).toBeVisible();
    },
  },
  {
    name: 'customer',
    path: '/customers/cus-aurora-01',
    write: ['PUT', '/v1/customers/:id/'],
    written: '/v1/customers/cus-aurora-01/',
    edit: async (page) => {
      await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('Ana');
      await page.getByLabel('PHONE NUMBER').fill('5599998888');
    },
    save: (page) => page.getByTestId('save-customer'),
    shows: async (page) => {
      await page.evaluate(() => window.korvioDemo?.navigate('/customers'));
      const card = page.getByTestId('customer-card').filter({ hasText: 'Ana Torres Medina' });
      await expect(card).toContainText('+525599998888');
    },
  },
  {
    name: 'plan',
    path: '/membeship-plans/plan-aurora-pack8',
    write: ['PUT', '/v1/membership-plans/:id/'],
    written: '/v1/membership-plans/plan-aurora-pack8/',
    edit: async (page) => {
      await expect(page.getByLabel('PRICE')).not.toHaveValue('');
      await page.getByLabel('PRICE').fill('1234');
    },
    save: (page) => page.getByTestId('save-membership-plan'),
    shows: async (page) => {
      await page.evaluate(() => window.korvioDemo?.navigate('/membeship-plans'));
      const row = page.getByTestId('membership-plan-row').filter({ hasText: 'Paquete 8 clases' });
      await expect(row.first()).toContainText('$1234');
    },
  },
  {
    name: 'class',
    path: '/classes/class-aurora-salsa',
    write: ['PUT', '/v1/classes/:id/'],
    written: '/v1/classes/class-aurora-salsa/',
    edit: async (page) => {
      const name = page.getByLabel('NAME', { exact: true });
      await expect(name).toHaveValue('Salsa en pareja');
      await name.fill('Salsa social');
    },
    save: (page) => page.getByTestId('save-tenant-class'),
    shows: async (page) => {
      await page.evaluate(() => window.korvioDemo?.navigate('/classes'));
      await expect(page.getByText('Salsa social')).toBeVisible();
    },
  },
  {
    name: 'profile',
    path: '/edit-profile',
    write: ['PUT', '/v1/user/profile/'],
    written: '/v1/user/profile/',
    edit: async (page) => {
      const name = page.getByLabel('NAME', { exact: true });
      await expect(name).toHaveValue('Olivia');
      await name.fill('Olga');
    },
    save: (page) => page.getByTestId('update-profile'),
    shows: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).tap();
      await expect(page.getByTestId('account-name')).toHaveText('Olga Ramos');
    },
  },
];

test('replies slower than the user: an older page never replaces a newer one, and a save runs once', async ({
  page,
}) => {
  await signInAs(page, demoEmails.owner);
  for (const list of slowSearches) {
    await test.step(`search: ${list.name}`, async () => {
      await page.evaluate((to) => window.korvioDemo?.navigate(to), list.path);
      // The address moves once the screen's code is in: the search box is then this screen's, not the last one's.
      await expect(page).toHaveURL(new RegExp(`${list.path}$`));
      const search = page.getByRole('textbox', { name: 'Search...' });
      await expect(search).toBeVisible();
      await page.evaluate(
        ([method, path]) => window.korvioDemo?.delayNextRequest(method, path, 2500),
        list.list,
      );
      const searched = (text: string) => (request: { url(): string }) =>
        new URL(request.url()).searchParams.get('search') === text;
      const slow = page.waitForRequest(searched(list.older));
      await search.fill(list.older);
      await slow;
      const slowReply = page.waitForResponse(searched(list.older));
      await search.fill(list.newer);
      await expect(page.getByText(list.fresh).first(), `${list.name}: the newer page`).toBeVisible();
      await slowReply;
      // The older page arrived last and is dropped.
      await expect.soft(page.getByText(list.stale), `${list.name}: no older rows`).toHaveCount(0);
      await expect.soft(page.getByText(list.fresh).first()).toBeVisible();
      // Cleared, so the screens after this one meet the whole list.
      const whole = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return url.pathname === list.list[1] && !url.searchParams.get('search');
      });
      await search.fill('');
      await whole;
    });
  }
  for (const form of slowSaves) {
    await test.step(`save: ${form.name}`, async () => {
      await page.evaluate(() => window.korvioDemo?.navigate('/'));
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.evaluate((to) => window.korvioDemo?.navigate(to), form.path);
      await form.edit(page);
      const before = await page.evaluate(
        ([method, path]) => window.korvioDemo?.requests.bodiesOf(method, path).length ?? 0,
        [form.write[0], form.written] as const,
      );
      await page.evaluate(
        ([method, path]) => window.korvioDemo?.delayNextRequest(method, path, 2000),
        form.write,
      );
      const saved = page.waitForResponse((response) => response.request().method() === form.write[0]);
      const save = form.save(page);
      // The same button element, whatever it shows while busy.
      const button = await save.elementHandle();
      await save.tap();
      // An impatient second tap while the first is on its way.
      await button.dispatchEvent('click');
      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect((await saved).status(), `${form.name}: saved`).toBe(200);

      await form.shows(page);
      await expect(page.getByTestId('unknown-location')).toHaveCount(0);
      const after = await page.evaluate(
        ([method, path]) => window.korvioDemo?.requests.bodiesOf(method, path).length ?? 0,
        [form.write[0], form.written] as const,
      );
      expect.soft(after - before, `${form.name}: sent once`).toBe(1);
    });
  }
});

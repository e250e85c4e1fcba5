/*
 * Drives the collaborator and role screens in a browser against the demo backend and compares what
 * the user sees with what the app sends. Before each test a wrapper is put around fetch that
 * appends the app's writes to window.sentToBackend. A test notes that array's length with
 * sentCount just before a tap, and bodyAfter then polls for the first matching write past that
 * mark, so an earlier write to the same path is not taken for the new one. The array lives on the
 * page's window: a full page load starts it afresh, and a mark taken before the load no longer
 * fits.
 */
import { consoleLines, expect, test, type Page } from './fixtures';
import { demoEmails, signInAs, touchDrag } from './home-support';
import { scrollUntilShown } from './support';

const userNames = (page: Page) => page.getByTestId('tenant-user-card-name');
/**
 * The collaborator's permissions list uses the same permission-title id, so the lookup starts from
 * the role's own container.
 */
const permissionTitles = (page: Page) => page.getByTestId('role-permissions').getByTestId('permission-title');

/**
 * The global array is optional on Window, so undefined has to be stripped before its element type
 * can be indexed.
 */
type SentRequest = NonNullable<Window['sentToBackend']>[number];

/**
 * Keeps the body of every write the app sends: the demo backend answers inside the browser, where the
 * journey's request events carry no body.
 */
async function recordWrites(page: Page): Promise<void> {
  // The function is serialised and run in the page before the page's own scripts, on every
  // navigation. It therefore cannot use variables of this file.
  await page.addInitScript(() => {
    // Taken before window.fetch is replaced below; read any later, it would be the wrapper calling
    // itself without end.
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // A body can be read only once. An incoming Request is cloned so that the one passed on
      // stays unread; for an address with init, a separate Request is built for reading, which
      // also resolves a relative address and fills in GET when no method is given.
      const request = input instanceof Request ? input.clone() : new Request(input, init);
      if (request.method !== 'GET' && request.url.includes('/v1/')) {
        // The body is read before the real fetch is called, so a write is on record even when the
        // backend then refuses it.
        const sent = {
          method: request.method,
          path: new URL(request.url).pathname,
          body: await request.text(),
        };
        // The array is created by the first write, which is why its readers fall back to 0 or an
        // empty list.
        (window.sentToBackend ??= []).push(sent);
      }
      return original(input, init);
    };
  });
}

/**
 * Has to be awaited before the tap that causes a write. Read later, the count could already
 * include that write, and bodyAfter would skip it and time out.
 */
const sentCount = (page: Page) => page.evaluate(() => window.sentToBackend?.length ?? 0);

/** The JSON body of the first write with this method and path sent after the first `before` writes. */
async function bodyAfter(
  page: Page,
  before: number,
  method: string,
  path: RegExp,
): Promise<Record<string, unknown>> {
  // Set from inside the poll, so the matching request is still at hand once polling ends.
  let found: SentRequest | undefined;
  await expect
    .poll(async () => {
      // Each attempt copies the whole array out of the page and searches it here, so the path
      // pattern need not cross into the browser.
      const sent = await page.evaluate(() => window.sentToBackend ?? []);
      // With before at 2 and four writes recorded, only the third and fourth are searched. The
      // pattern must not carry the g flag, since test would then remember a position from one poll
      // to the next.
      found = sent.slice(before).find((request) => request.method === method && path.test(request.path));
      return found !== undefined;
    })
    .toBe(true);
  // Meant for writes with a JSON body: anything that does not parse throws here and fails the
  // test.
  return JSON.parse(found?.body ?? '{}') as Record<string, unknown>;
}

/**
 * A new role's id is not known in advance, so any single segment is accepted. The collection path
 * /v1/tenant-roles/ does not match, because the id needs at least one character.
 */
const rolePut = /^\/v1\/tenant-roles\/[^/]+\/$/;

/**
 * Keeps the order in which the keys were sent, so a toEqual on the result checks the order as well
 * as the content.
 */
const keysOf = (body: Record<string, unknown>): string[] =>
  (body.permissions as { key: string }[]).map((permission) => permission.key);

/** Swipes the row open, taps its delete and confirms. */
async function swipeDelete(page: Page, text: string): Promise<void> {
  // The text is matched as a substring and has to pick out one row, because the calls on this
  // locator fail when several match.
  const row = page.getByTestId('swipe-row').filter({ hasText: text });
  // Scrolling comes before measuring: the box is relative to the viewport, and a later scroll
  // would leave the touch points beside the row.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`no row ${text}`);
  const y = box.y + box.height / 2;
  // Drags leftwards at half the row's height. For a row at x 0 that is 390 wide, the finger goes
  // from 370 to 40, a pull of 330 pixels.
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
  // Delete is tapped only once the row reports itself open, not while it may still be moving.
  await expect(row).toHaveAttribute('data-open', 'true');
  await row.getByTestId('swipe-pane').getByRole('button', { name: 'Delete' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
  // Waiting for the dialog to go keeps the caller's next gesture from landing on it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// Returning the promise makes Playwright wait for the recorder before the test body starts. An
// init script acts only on documents loaded after it was added.
test.beforeEach(({ page }) => recordWrites(page));

test.describe('staff', () => {
  test('an invited collaborator is posted with the invitation, listed, and found among the pending', async ({
    page,
  }) => {
    // A long journey over several screens: on a busy machine it needs more than the default time.
    test.slow();
    await signInAs(page, demoEmails.owner);
    await page.getByTestId('management-tile').filter({ hasText: 'Collaborators' }).tap();
    await expect(page).toHaveURL(/\/collaborators$/);
    await expect(userNames(page).filter({ hasText: 'Joaquín Mercado Díaz' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Add collaborator' }).tap();
    await expect(page).toHaveURL(/\/create-collaborator$/);
    // Labels match by substring and without regard to case, so without exact NAME would also find
    // both SURNAME fields.
    await page.getByLabel('NAME', { exact: true }).fill('Inés');
    await page.getByLabel('PATERNAL SURNAME').fill('Paredes');
    await page.getByLabel('MATERNAL SURNAME').fill('Soto');
    await page.getByLabel('E-MAIL').fill('ines.paredes@studioaurora.mx');
    await page.getByLabel('CODE').fill('52');
    await page.getByLabel('PHONE NUMBER').fill('5511223344');
    await page.getByRole('button', { name: 'CONTINUE' }).tap();

    await page.getByTestId('collaborator-role-field').tap();
    await page.getByTestId('option_items').getByText('Front desk').tap();
    await expect(page.getByTestId('collaborator-role-field').locator('input')).toHaveValue('Front desk');
    await expect(page.getByTestId('invitation-info')).toHaveCount(0);
    await page.getByLabel('Send invitation').check();
    await expect(page.getByTestId('invitation-info')).toContainText('ines.paredes@studioaurora.mx');

    // Marked after the form is filled and right before the tap, so what follows can only be a
    // write from REGISTER or later.
    const beforeRegister = await sentCount(page);
    await page.getByRole('button', { name: 'REGISTER' }).tap();
    const body = await bodyAfter(page, beforeRegister, 'POST', /^\/v1\/users\/$/);
    expect(body.sendInvitation).toBe(true);
    // Extra fields are tolerated here. The dial code was typed as text but must be sent as the
    // number 52, while the phone number stays a string.
    expect(body.tenantUser).toMatchObject({
      firstName: 'Inés',
      paternalSurname: 'Paredes',
      maternalSurname: 'Soto',
      emailAddress: { email: 'ines.paredes@studioaurora.mx' },
      phoneNumber: { dialCode: 52, phoneNumber: '5511223344' },
      tenantRoleId: 'role-frontdesk',
    });

    await expect(page.getByText('Collaborator registered.')).toBeVisible();
    await expect(page).toHaveURL(/\/collaborators$/);
    // The card shows dial code and number joined: 52 and 5511223344 give +525511223344.
    const created = page.getByTestId('tenant-user-card').filter({ hasText: 'Inés Paredes Soto' });
    await expect(created).toContainText('+525511223344');
    await expect(created.getByTestId('tenant-user-status')).toHaveText('PENDING');

    // Listening starts once the new card is on screen, so the load that brought it is not counted.
    // The poll below then demands one list request, with PENDING as its statuses.
    const pages: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === '/v1/users/') pages.push(url);
    });
    await page.getByRole('button', { name: 'Filter collaborators' }).tap();
    const sheet = page.getByTestId('tenant-users-filter-sheet');
    await sheet.getByRole('button', { name: 'PENDING', exact: true }).tap();
    await sheet.getByRole('button', { name: 'Apply' }).tap();
    await expect(sheet).toBeHidden();
    await expect.poll(() => pages.map((url) => url.searchParams.get('statuses'))).toEqual(['PENDING']);
    // An array makes toHaveText check count and order too, so a collaborator with another status
    // left in the list would fail it.
    await expect(userNames(page)).toHaveText(['Joaquín Mercado Díaz', 'Inés Paredes Soto']);
  });
});

test.describe('roles and permissions', () => {
  test('a role is created with two permissions, given a third, and a swipe takes one off unless the save fails', async ({
    page,
    consoleGuard,
  }) => {
    // The PUT made to fail near the end is what brings the 500, so its console line is announced
    // to the guard beforehand.
    consoleGuard.expect(consoleLines.refusedReply(500));
    test.slow();
    await signInAs(page, demoEmails.owner);
    await page.getByTestId('roles-permissions-card').tap();
    await expect(page).toHaveURL(/\/tenant-roles$/);
    await expect(page.getByTestId('tenant-role-card').filter({ hasText: 'Front desk' })).toBeVisible();

    await page.getByRole('button', { name: 'Create role' }).tap();
    await expect(page).toHaveURL(/\/create-tenant-role$/);
    await page.getByLabel('NAME', { exact: true }).fill('Coach');
    await page.getByTestId('tenant-role-status-field').tap();
    // Without exact, a substring match on ACTIVE would also accept a name such as INACTIVE.
    await page.getByRole('option', { name: 'ACTIVE', exact: true }).tap();
    await page.getByRole('button', { name: 'CONTINUE' }).tap();

    const finish = page.getByRole('button', { name: 'CREATE ROLE', exact: true });
    // No permission is picked yet. The tap on this button further down depends on the picks having
    // enabled it.
    await expect(finish).toBeDisabled();
    const catalogue = page.getByTestId('permission-item');
    await catalogue.filter({ hasText: 'View customers' }).tap();
    await scrollUntilShown(page, catalogue.filter({ hasText: 'View classes' }));
    await catalogue.filter({ hasText: 'View classes' }).tap();
    await expect(catalogue.filter({ hasText: 'View classes' })).toHaveAttribute('data-selected', 'true');

    const beforeCreate = await sentCount(page);
    await finish.tap();
    const body = await bodyAfter(page, beforeCreate, 'POST', /^\/v1\/tenant-roles\/$/);
    expect(body).toMatchObject({ name: 'Coach', status: 'ACTIVE' });
    // The keys follow the order of the taps: customers first, then classes.
    expect(keysOf(body)).toEqual(['customers.view', 'classes.view']);
    await expect(page.getByText('Role created.')).toBeVisible();
    await expect(page).toHaveURL(/\/tenant-roles$/);

    await page.getByTestId('tenant-role-card').filter({ hasText: 'Coach' }).tap();
    await expect(page).toHaveURL(/\/tenant-roles\/[^/]+$/);
    // The address is the only place the test learns the new role's id from. The path is used again
    // for the return to the role and for recognising the refused PUT.
    const rolePath = new URL(page.url()).pathname;
    await page.getByRole('tab', { name: 'Permissions' }).tap();
    await expect(permissionTitles(page)).toHaveText(['View customers', 'View classes']);

    await page.getByRole('button', { name: 'Add permissions' }).tap();
    await expect(page).toHaveURL(/\/assign-permissions$/);
    // Same test id as the catalogue of the create screen, but what the role already holds is left
    // out here.
    const unassigned = page.getByTestId('permission-item');
    await expect(unassigned.filter({ hasText: 'View customers' })).toHaveCount(0);
    await unassigned.filter({ hasText: 'Create customers' }).tap();
    const beforeAssign = await sentCount(page);
    await page.getByRole('button', { name: 'ADD PERMISSIONS' }).tap();
    // The PUT carries the role's full set, not just the addition: the two keys it had, then the
    // new one at the end.
    expect(keysOf(await bodyAfter(page, beforeAssign, 'PUT', rolePut))).toEqual([
      'customers.view',
      'classes.view',
      'customers.create',
    ]);
    await expect(page.getByText('Permissions assigned to the role.')).toBeVisible();
    // The closing $ matters, since the address of the assign screen continues after the role's id.
    await expect(page).toHaveURL(new RegExp(`${rolePath}$`));

    await page.getByRole('tab', { name: 'Permissions' }).tap();
    // As the backend keeps them: in its catalogue's order.
    await expect(permissionTitles(page)).toHaveText(['View customers', 'Create customers', 'View classes']);

    const beforeSwipe = await sentCount(page);
    await swipeDelete(page, 'View customers');
    // Again the full remaining set is sent. It follows the order on screen: the three keys without
    // customers.view leave customers.create, then classes.view.
    expect(keysOf(await bodyAfter(page, beforeSwipe, 'PUT', rolePut))).toEqual([
      'customers.create',
      'classes.view',
    ]);
    await expect(permissionTitles(page)).toHaveText(['Create customers', 'View classes']);

    // Armed right before the swipe, because it applies to the next matching request only.
    await page.evaluate(() => window.korvioDemo?.failNextRequest('PUT', '/v1/tenant-roles/:id/'));
    // The wait is set up before the swipe, or a quick reply could pass unseen. A page path
    // /tenant-roles/x plus a slash is the end of the API path /v1/tenant-roles/x/.
    const refused = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith(`${rolePath}/`),
    );
    await swipeDelete(page, 'View classes');
    expect((await refused).status()).toBe(500);
    // After the refusal the list must hold both titles. The check retries, so a row that vanishes
    // for a moment and comes back is accepted.
    await expect(permissionTitles(page)).toHaveText(['Create customers', 'View classes']);
  });

  test('a user whose role grants only customers.view finds the roles card and the staff tile disabled', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.frontDesk);
    const staffTile = page.getByTestId('management-tile').filter({ hasText: 'Collaborators' });
    await expect(staffTile).toHaveAttribute('data-enabled', 'false');
    await expect(staffTile).toBeDisabled();
    const rolesCard = page.getByTestId('roles-permissions-card');
    await expect(rolesCard).toHaveAttribute('data-enabled', 'false');
    await expect(rolesCard).toBeDisabled();

    // Force skips Playwright's own wait for an enabled element, which would otherwise time out on
    // these disabled cards before any touch was made.
    await staffTile.tap({ force: true });
    await rolesCard.tap({ force: true });
    // Still at the home address: neither tap led anywhere.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('a collaborator', () => {
  const joaquin = '/collaborators/user-aurora-joaquin';
  const userPut = /^\/v1\/users\/user-aurora-joaquin\/$/;
  const notices = (page: Page) => page.getByTestId('notice-bar');

  async function openJoaquin(page: Page): Promise<void> {
    await signInAs(page, demoEmails.owner);
    // The path is passed as an argument because the function runs in the browser, where this
    // file's constants do not exist.
    await page.evaluate((to) => window.korvioDemo?.navigate(to), joaquin);
    // A filled e-mail field shows that the user has loaded, so the tests do not type into a form
    // still waiting for its data.
    await expect(page.getByLabel('E-MAIL', { exact: true })).toHaveValue('joaquin.mercado@studioaurora.mx');
  }

  async function chooseFromMenu(page: Page, entry: string): Promise<void> {
    await page.getByRole('button', { name: 'Options' }).tap();
    await page.getByRole('option', { name: entry }).tap();
  }

  test('the information tab saves the edited user and the staff list reloads', async ({ page }) => {
    await openJoaquin(page);
    // Counting begins after the screen is open, so the loads are those that follow the edit.
    const listLoads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/v1/users/')
        listLoads.push(request.url());
    });
    await page.getByLabel('MATERNAL SURNAME', { exact: true }).fill('Luna');
    const before = await sentCount(page);
    await page.getByTestId('save-collaborator').tap();
    const body = await bodyAfter(page, before, 'PUT', userPut);
    // Only one surname was edited, yet the untouched name, e-mail and role must go along in the
    // PUT.
    expect(body).toMatchObject({
      id: 'user-aurora-joaquin',
      firstName: 'Joaquín',
      maternalSurname: 'Luna',
      emailAddress: { email: 'joaquin.mercado@studioaurora.mx' },
      tenantRoleId: 'role-manager',
    });
    // The reload follows the save in its own time, hence the poll; more than one load is fine.
    await expect.poll(() => listLoads.length).toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'Joaquín Mercado Luna' })).toBeVisible();
  });

  test("the permissions tab takes one of the role's permissions off, saves it and says so", async ({
    page,
  }) => {
    await openJoaquin(page);
    await page.getByRole('tab', { name: 'Permissions' }).tap();
    const titles = page.getByTestId('collaborator-permissions').getByTestId('permission-title');
    // count does not wait for anything, so the first title has to be visible before the rows are
    // counted.
    await expect(titles.first()).toBeVisible();
    const count = await titles.count();
    // Remembered so that the last check can look for this very permission.
    const removed = (await titles.first().textContent()) ?? '';
    const row = page.getByTestId('collaborator-permissions').getByTestId('swipe-row').first();
    await row.getByRole('button', { name: 'More actions' }).tap();
    await page.getByRole('menu', { name: 'More actions' }).getByRole('menuitem', { name: 'Delete' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).tap();
    // The row leaves the list before anything is saved; the save is a separate tap below.
    await expect(titles).toHaveCount(count - 1);

    const before = await sentCount(page);
    await page.getByTestId('save-collaborator-permissions').tap();
    const body = await bodyAfter(page, before, 'PUT', userPut);
    // Here the permissions sit inside the user's role, so that object goes to keysOf instead of
    // the whole body.
    const sentKeys = keysOf(body.role as Record<string, unknown>);
    expect(sentKeys).toHaveLength(count - 1);
    await expect(page.getByText("The collaborator's permissions were updated.")).toBeVisible();

    // The pull brings the user back as the backend keeps them: without the permission.
    const reload = page.waitForRequest(
      (request) =>
        request.method() === 'GET' && new URL(request.url()).pathname === '/v1/users/user-aurora-joaquin/',
    );
    const box = await page.getByTestId('collaborator-permissions').boundingBox();
    if (!box) throw new Error('no permissions list');
    const x = box.x + box.width / 2;
    // A pull of 250 pixels down the middle of the list, starting 10 pixels below its top edge. The
    // request listener above is already waiting by then.
    await touchDrag(page, { x, y: box.y + 10 }, { x, y: box.y + 260 });
    await reload;
    // The old list already had one row fewer, so the checks below say something about the reloaded
    // user only after the loading overlay has gone.
    await expect(page.getByTestId('busy-overlay').filter({ visible: true })).toHaveCount(0);
    await expect(titles).toHaveCount(count - 1);
    // The count alone would also pass with a different permission missing, so the removed one is
    // looked up by its title.
    await expect(titles.filter({ hasText: removed })).toHaveCount(0);
  });

  test('the menu sends a password reset and the invitation, and says so only when the backend took them', async ({
    page,
    consoleGuard,
  }) => {
    // Two failures are provoked below, and each has its own console line: a refused request and a
    // reply the app cannot use.
    consoleGuard.expect(consoleLines.refusedReply(500));
    consoleGuard.expect(consoleLines.crashReport);
    await openJoaquin(page);
    // Fragments of both success messages, so one locator shows that neither has appeared.
    const successes = notices(page).filter({ hasText: /e-mail to reset|invitation was sent/ });

    // This action is a GET, which recordWrites does not keep, so the test judges by the notices.
    await page.evaluate(() =>
      window.korvioDemo?.failNextRequest('GET', '/v1/actions/tenant-users/:id/reset-password/'),
    );
    await chooseFromMenu(page, 'Send password reset');
    await expect(notices(page).filter({ hasText: 'The server ran into a problem' })).toBeVisible();
    // Checked only after the error notice is up; earlier, zero successes could just mean that no
    // answer had come yet.
    await expect(successes).toHaveCount(0);

    // This time the request is answered, but with a broken reply, and the app has to show a
    // different error from the one for a refusal.
    await page.evaluate(() =>
      window.korvioDemo?.breakNextReply('GET', '/v1/actions/tenant-users/:id/invitation/', 'missingData'),
    );
    await chooseFromMenu(page, 'Send invitation');
    await expect(notices(page).filter({ hasText: 'Something went wrong' })).toBeVisible();
    await expect(successes).toHaveCount(0);

    // Both faults were for one request each, so the same two entries now go through.
    await chooseFromMenu(page, 'Send password reset');
    const sent = notices(page).filter({
      hasText: 'We sent the collaborator an e-mail to reset their password.',
    });
    await expect(sent).toBeVisible();
    await expect(sent.getByTestId('notice-icon')).toHaveCSS('color', 'rgb(105, 240, 174)');
    await chooseFromMenu(page, 'Send invitation');
    await expect(
      notices(page).filter({ hasText: 'The invitation was sent to the collaborator.' }),
    ).toBeVisible();
  });
});

import { consoleLines, expect, test, type Page, type Request } from './fixtures';
import { demoEmails, signInAs } from './home-support';
import {
  addDemoPlan,
  demoPlan,
  goInApp,
  pickExistingCustomer,
  scrollUntilShown,
  sentBodies,
} from './support';

const stepButton = (page: Page, name: string) =>
  page.getByTestId('creation-stepper').getByRole('button', { name, exact: true });
const shownStep = (page: Page) => page.locator('[data-testid="stepper-page"][data-shown="true"]');
const notFoundText = "We couldn't find this. It may have been deleted, or it belongs to another business.";

/** The next GET of the path (an msw pattern) is answered only once `releaseHeld` is called. */
const holdNextGet = (page: Page, path: string) =>
  page.evaluate((pattern) => window.korvioDemo?.holdNextRequest('GET', pattern), path);
const releaseHeld = (page: Page) => page.evaluate(() => window.korvioDemo?.releaseHeldRequests());

/** The reply to the GET of exactly this path, once it has reached the page. */
const replyTo = (page: Page, path: string) =>
  page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === path,
  );

async function openCustomer(page: Page, name: string): Promise<void> {
  await goInApp(page, '/customers');
  const card = page.getByTestId('customer-card').filter({ hasText: name }).first();
  await scrollUntilShown(page, card);
  await card.tap();
  await expect(page).toHaveURL(/\/customers\/[^/]+$/);
}

async function customerMenu(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: /options/i }).tap();
  await page.getByRole('option', { name: option }).tap();
}

async function switchBusiness(page: Page, name: string): Promise<void> {
  await goInApp(page, '/');
  await page.getByRole('tab', { name: 'Account' }).tap();
  await page.getByTestId('account-view').getByRole('button', { name: 'Choose organization' }).tap();
  const sheet = page.getByTestId('app-bottom-sheet');
  await sheet.getByRole('option', { name: new RegExp(name) }).tap();
  await sheet.getByTestId('choose-tenant').tap();
  await expect(page.getByTestId('home-tenant-name')).toHaveText(name);
}

test.describe('a creation form never takes in the record opened before it', () => {
  test('a customer whose load lands after the new-customer form opened stays out of it and of the POST', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await goInApp(page, '/customers');
    await holdNextGet(page, '/v1/customers/:id/');
    const anaLanded = replyTo(page, '/v1/customers/cus-aurora-01/');
    await page.getByTestId('customer-card').filter({ hasText: 'Ana Torres Medina' }).tap();
    await expect(page.getByTestId('record-loading')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Create customer' }).tap();
    await expect(page).toHaveURL(/\/create-customer$/);

    await releaseHeld(page);
    await anaLanded;
    const finish = page.getByRole('button', { name: 'CREATE CUSTOMER' });
    await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('');
    await expect(finish).toBeDisabled();
    await page.getByLabel('NAME', { exact: true }).fill('Nora');
    await page.getByLabel('PATERNAL SURNAME').fill('Vidal');
    await finish.tap();
    await expect(page.getByText('Customer created', { exact: true })).toBeVisible();

    const [sent] = (await sentBodies(page, 'POST', '/v1/customers/')) as Record<string, unknown>[];
    expect(sent).toMatchObject({
      id: '',
      firstName: 'Nora',
      paternalSurname: 'Vidal',
      maternalSurname: null,
      emailAddress: null,
      phoneNumber: null,
    });
  });

  test('a role whose load lands after the new-role form opened gives it neither its name nor its permissions', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await goInApp(page, '/tenant-roles');
    const frontDesk = page.getByTestId('tenant-role-card').filter({ hasText: 'Front desk' });
    await expect(frontDesk).toBeVisible();
    await holdNextGet(page, '/v1/tenant-roles/:id/');
    const roleLanded = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' && /\/v1\/tenant-roles\/[^/]+\/$/.test(response.url()),
    );
    await frontDesk.tap();
    await expect(page.getByTestId('record-loading')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Create role' }).tap();
    await expect(page).toHaveURL(/\/create-tenant-role$/);

    await releaseHeld(page);
    await roleLanded;
    await expect(page.getByLabel('NAME', { exact: true })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    await page.getByLabel('NAME', { exact: true }).fill('Weekend staff');
    await page.getByTestId('tenant-role-status-field').tap();
    await page.getByRole('option', { name: 'ACTIVE', exact: true }).tap();
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
    const finish = page.getByRole('button', { name: 'CREATE ROLE', exact: true });
    // The role opened before holds permissions; the new one holds none until one is picked.
    await expect(finish).toBeDisabled();
    await page.getByTestId('permission-item').filter({ hasText: 'View customers' }).first().tap();
    await finish.tap();
    await expect(page.getByText('Role created.')).toBeVisible();

    const [sent] = (await sentBodies(page, 'POST', '/v1/tenant-roles/')) as Record<string, unknown>[];
    expect(sent).toMatchObject({ id: '', name: 'Weekend staff', status: 'ACTIVE' });
    expect((sent?.permissions as { key: string }[]).map((permission) => permission.key)).toEqual([
      'customers.view',
    ]);
  });
});

test.describe('a flow owns its form from its start to its end', () => {
  test('another plan in a sale sends its own price and the method shown, not the free price typed before', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await addDemoPlan(page, demoPlan('plan-e2e-first', 'Plan de prueba', { amount: '500.00' }));
    await addDemoPlan(page, demoPlan('plan-e2e-900', 'Plan novecientos', { amount: '900.00' }));
    await page.getByRole('button', { name: 'Quick actions' }).tap();
    await page.getByTestId('quick-action').filter({ hasText: 'Register membership' }).tap();
    await expect(page).toHaveURL(/\/purchase-membership$/);

    await page.getByTestId('plan-card').filter({ hasText: 'Plan de prueba' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    const buyer = await pickExistingCustomer(page);
    await stepButton(page, 'CONTINUE').tap();
    const block = page.getByTestId('payment-block');
    await block.getByLabel('PRICE').fill('0');
    await expect(block).toContainText('Nothing is charged now: this operation is free.');

    // Back to the plans, another one: the payment step starts again from its price, with the method shown.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('plan-card').filter({ hasText: 'Plan novecientos' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    await expect(shownStep(page).getByTestId('customer-tile')).toHaveText([buyer]);
    await stepButton(page, 'CONTINUE').tap();
    await expect(block.getByLabel('PRICE')).toHaveValue('900');
    await expect(block.getByTestId('payment-method-field').getByRole('combobox')).toHaveValue('Cash');
    await stepButton(page, 'FINISH').tap();
    await expect(page.getByText('The membership was sold.', { exact: true })).toBeVisible();

    const [sale] = (await sentBodies(page, 'POST', '/v1/membership-purchases/')) as Record<string, unknown>[];
    expect(sale).toEqual({
      tenantCustomers: [expect.objectContaining({ tenantCustomerId: expect.any(String) })],
      membershipPlanId: 'plan-e2e-900',
      paymentMethodId: 'pm-aurora-cash',
    });
  });

  test('a sale left for one customer is not carried into the next customer’s sale', async ({ page }) => {
    await signInAs(page, demoEmails.owner);
    await addDemoPlan(page, demoPlan('plan-e2e-pair', 'Plan para dos', { numStudents: 2 }));
    await openCustomer(page, 'Ana Torres Medina');
    await customerMenu(page, 'Register membership');
    await expect(page).toHaveURL(/\/purchase-membership$/);
    await page.getByTestId('plan-card').filter({ hasText: 'Plan para dos' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    await expect(shownStep(page).getByTestId('customer-tile')).toHaveText(['Ana Torres Medina']);
    // Left without selling.
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(page).toHaveURL(/\/customers\/cus-aurora-01$/);

    await openCustomer(page, 'Mariana López Herrera');
    await customerMenu(page, 'Register membership');
    await expect(page).toHaveURL(/\/purchase-membership$/);
    await expect(page.getByTestId('plan-card').first()).toBeVisible();
    await expect(page.locator('[data-testid="plan-card"][data-selected="true"]')).toHaveCount(0);
    await expect(stepButton(page, 'CONTINUE')).toBeDisabled();
    await page.getByTestId('plan-card').filter({ hasText: 'Plan para dos' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    await expect(shownStep(page).getByTestId('customer-tile')).toHaveText(['Mariana López Herrera']);
    await expect(stepButton(page, 'CONTINUE')).toBeDisabled();
  });

  test('a change with a charge shows the method it sends, and another plan charges that plan’s price', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await addDemoPlan(
      page,
      demoPlan('plan-e2e-pack16', 'Paquete 16 clases', {
        category: 'PASS_BUNDLE',
        amount: '1800.00',
        numPasses: 16,
      }),
    );
    await goInApp(page, '/membeships/mem-aurora-02');
    await expect(page.getByTestId('membership-summary-card')).toContainText('Paquete 8 clases');
    await page.getByTestId('membership-change-button').tap();
    await expect(page).toHaveURL(/\/change-membership$/);

    // Another bundle: a charge for it, whose price is typed as 0 first.
    await page.getByTestId('plan-card').filter({ hasText: 'Paquete 16 clases' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    await stepButton(page, 'CONTINUE').tap();
    await expect(page.getByTestId('change-extra-switch').getByRole('switch')).toBeChecked();
    const block = page.getByTestId('payment-block');
    await expect(block.getByLabel('PRICE')).toHaveValue('1800');
    await expect(block.getByTestId('payment-method-field').getByRole('combobox')).toHaveValue('Cash');
    await block.getByLabel('PRICE').fill('0');

    // Another category: the charge starts again from that plan; switched on, it shows its price and method.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('plan-card').filter({ hasText: 'Mensualidad ilimitada' }).tap();
    await stepButton(page, 'CONTINUE').tap();
    await stepButton(page, 'CONTINUE').tap();
    const extra = page.getByTestId('change-extra-switch').getByRole('switch');
    await expect(extra).not.toBeChecked();
    await extra.tap();
    await expect(block.getByLabel('PRICE')).toHaveValue('1299.9');
    await expect(block.getByTestId('payment-method-field').getByRole('combobox')).toHaveValue('Cash');
    await stepButton(page, 'FINISH').tap();
    await expect(page.getByText('The membership was changed.', { exact: true })).toBeVisible();

    const [change] = (await sentBodies(page, 'POST', '/v1/membership-changes/')) as Record<string, unknown>[];
    expect(change).toMatchObject({
      membershipId: 'mem-aurora-02',
      membershipPlanId: 'plan-aurora-monthly',
      numPasses: null,
      numPeriods: null,
      amount: 1299.9,
      paymentMethodId: 'pm-aurora-cash',
    });
  });
});

test.describe('screens pass ids and load their own records', () => {
  test('after a business switch, Back asks for nothing of the other business and shows nothing of it', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await openCustomer(page, 'Ana Torres Medina');
    await customerMenu(page, 'Check in');
    await expect(page).toHaveURL(/\/customer-checkin$/);
    await expect(page.getByTestId('checkin-membership-card').first()).toBeVisible();
    await switchBusiness(page, 'Dojo Norte');

    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/')) sent.push(request);
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-tenant-name')).toHaveText('Dojo Norte');
    await expect(page.getByText('Ana Torres Medina')).toHaveCount(0);
    await expect(page.getByTestId('creation-stepper')).toHaveCount(0);
    expect(sent.filter((request) => request.url().includes('cus-aurora-01'))).toEqual([]);
    expect(
      sent.filter((request) => request.url().includes('/v1/customers/')).map((request) => request.url()),
    ).toEqual([]);
  });

  test.describe('a record that is not there', () => {
    for (const detail of [
      { kind: 'customer', path: '/customers/cus-aurora-01', list: /\/customers$/ },
      { kind: 'role', path: '/tenant-roles/role-frontdesk', list: /\/tenant-roles$/ },
    ]) {
      test(`a ${detail.kind} of the business left, opened after a switch, says it is not found and leads to its list`, async ({
        page,
        consoleGuard,
      }) => {
        consoleGuard.expect(consoleLines.refusedReply(404));
        await signInAs(page, demoEmails.owner);
        await switchBusiness(page, 'Dojo Norte');
        await goInApp(page, detail.path);
        await expect(page.getByText(notFoundText)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
        await page.getByRole('button', { name: 'BACK TO THE LIST' }).tap();
        await expect(page).toHaveURL(detail.list);
      });
    }
  });

  test('from one payment request straight to another, the other loads, showing only its loading meanwhile', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    const [paid, pending] = await page.evaluate(() => {
      const rows = (window.korvioDemo?.db.collections.get('payment-requests') ?? []).filter(
        (row) => row.tenantId === 'tenant-aurora',
      );
      return [
        rows.find((row) => row.status === 'PAID')?.id,
        rows.find((row) => row.status === 'PENDING')?.id,
      ];
    });
    await goInApp(page, `/payments/${String(paid)}`);
    await expect(page.getByTestId('payment-request-status')).toHaveText('PAID');

    await holdNextGet(page, `/v1/payments/${String(pending)}/`);
    await goInApp(page, `/payments/${String(pending)}`);
    await expect(page.getByTestId('record-loading')).toBeVisible();
    await expect(page.getByTestId('payment-request-summary')).toHaveCount(0);
    await releaseHeld(page);
    await expect(page.getByTestId('payment-request-status')).toHaveText('PENDING');
    await expect(page.getByTestId('register-payment')).toBeEnabled();
    await expect(page.getByTestId('exempt-payment')).toBeEnabled();
  });

  test('back on the payments list, the status chips show the filter the list still holds', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await page.getByTestId('management-tile').filter({ hasText: 'Payments' }).tap();
    await expect(page).toHaveURL(/\/payments$/);
    const cards = page.getByTestId('payment-request-card');
    await expect(cards.first()).toBeVisible();
    await page.getByRole('button', { name: 'PAID', exact: true }).tap();
    await expect(cards.first()).toHaveAttribute('data-status', 'PAID');
    await expect(page.locator('[data-testid="payment-request-card"]:not([data-status="PAID"])')).toHaveCount(
      0,
    );

    await cards.first().getByRole('button').first().tap();
    await expect(page).toHaveURL(/\/payments\/[^/]+$/);
    await expect(page.getByTestId('payment-request-status')).toHaveText('PAID');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(/\/payments$/);
    await expect(page.getByRole('button', { name: 'PAID', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: 'PENDING', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(cards.first()).toHaveAttribute('data-status', 'PAID');
    await expect(page.locator('[data-testid="payment-request-card"]:not([data-status="PAID"])')).toHaveCount(
      0,
    );
  });
});

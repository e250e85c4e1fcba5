/*
 * Follows plans and sales from form to backend: creating a plan and covering classes, a part
 * payment and its rest, a free sale, an exemption and a refused sale. The tests check both what
 * the screen shows and, through bodiesOf, the bodies the demo backend received, so a form that
 * looks right but sends the wrong data fails. openSale and choosePlan lead into the sale's
 * stepper, where the later steps depend on the choices made before. Waits for a reply or request
 * are set up before the tap that causes it, since one that had already passed would be missed.
 */
import { consoleLines, expect, test, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';
import { addDemoPlan, demoPlan, goInApp, pickExistingCustomer } from './support';

/**
 * Kept in a constant because the sale's body is later compared with this plan's id.
 */
const auroraPlan = demoPlan('plan-e2e-100', 'Clase muestra', { amount: '100.00' });

/** A plan of exactly 100 in the demo tenant, added as the backend would hold it. */
const addPlanOf100 = (page: Page) => addDemoPlan(page, auroraPlan);

/** The bodies of the writes sent so far to a path, as the demo backend received them. */
async function bodiesOf(page: Page, method: string, path: string): Promise<Record<string, unknown>[]> {
  // The callback runs in the browser and cannot see this function's variables, so method and path
  // are passed as an argument. Without the demo hook the result is an empty list, and the callers'
  // length checks fail.
  const bodies = await page.evaluate(({ verb, at }) => window.korvioDemo?.requests.bodiesOf(verb, at) ?? [], {
    verb: method,
    at: path,
  });
  return bodies as Record<string, unknown>[];
}

/**
 * The search stays inside the stepper and matches the whole name, so a similar button elsewhere on
 * the screen is not tapped.
 */
const stepButton = (page: Page, name: string) =>
  page.getByTestId('creation-stepper').getByRole('button', { name, exact: true });
const notice = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openSale(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Quick actions' }).tap();
  await page.getByTestId('quick-action').filter({ hasText: 'Register membership' }).tap();
  // Callers go on to use the sale's steps, so the route change is awaited here.
  await expect(page).toHaveURL(/\/purchase-membership$/);
}

async function choosePlan(page: Page, name: string): Promise<void> {
  // The name is matched as part of the card's text and must fit one card only, as a tap on several
  // matches throws.
  await page.getByTestId('plan-card').filter({ hasText: name }).tap();
  await stepButton(page, 'CONTINUE').tap();
}

test.describe('plans', () => {
  test('a pass bundle is created once its form is valid, then covers two classes in one request', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await goInApp(page, '/create-membeship-plan');
    await expect(page.getByTestId('plan-form-PASS_BUNDLE')).toBeVisible();
    await expect(stepButton(page, 'CONTINUE')).toBeDisabled();
    await page.getByLabel('NAME').fill('Paquete 10 clases');
    // A name alone is not enough: the button stays disabled until the price and the number of
    // passes are filled too.
    await expect(stepButton(page, 'CONTINUE')).toBeDisabled();
    await page.getByLabel('PRICE').fill('950');
    await page.getByLabel('# PASSES').fill('10');
    await expect(stepButton(page, 'CONTINUE')).toBeEnabled();
    await stepButton(page, 'CONTINUE').tap();
    const reply = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/v1/membership-plans/'),
    );
    await stepButton(page, 'CREATE PLAN').tap();
    const planId = ((await (await reply).json()) as { data: { id: string } }).data.id;

    await expect(notice(page, 'Membership plan created')).toBeVisible();
    await expect(page).not.toHaveURL(/create-membeship-plan/);
    const created = await bodiesOf(page, 'POST', '/v1/membership-plans/');
    expect(created).toHaveLength(1);
    // The fields were filled with the texts '950' and '10', but the body must carry numbers. The
    // category comes from the form shown at the start, as the test never picks one.
    expect(created[0]).toMatchObject({
      name: 'Paquete 10 clases',
      category: 'PASS_BUNDLE',
      timePeriod: null,
      amount: 950,
      numPasses: 10,
    });
    // The key has to be present with null; a body that leaves it out fails.
    expect(created[0]).toHaveProperty('timePeriod', null);

    // The sale's plan list has it.
    await openSale(page);
    await expect(page.getByTestId('plan-card').filter({ hasText: 'Paquete 10 clases' })).toBeVisible();

    await goInApp(page, `/membeship-plans/${planId}/cover-classes`);
    const classes = page.getByTestId('class-choice');
    await expect(classes.first()).toBeVisible();
    await classes.nth(0).tap();
    await classes.nth(1).tap();
    // Two pressed buttons show that the second tap added a class and did not replace the first.
    await expect(classes.getByRole('button', { pressed: true })).toHaveCount(2);
    await stepButton(page, 'ENABLE CLASSES').tap();
    await expect(notice(page, 'The plan now covers the chosen classes.')).toBeVisible();
    const covered = await bodiesOf(page, 'POST', `/v1/membership-plans/${planId}/covered-classes/`);
    expect(covered).toHaveLength(1);
    const ids = (covered[0]?.coveredClasses as { tenantClassId: string }[]).map((item) => item.tenantClassId);
    expect(ids).toHaveLength(2);
    // A Set drops repeats, so a size of 2 means two different classes were sent, not one class
    // twice.
    expect(new Set(ids).size).toBe(2);
  });
});

test.describe('sales and payment requests', () => {
  test('a first payment of 40 on a plan of 100 to a new customer, then the rest of 60 registered', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await addPlanOf100(page);
    await openSale(page);
    await choosePlan(page, 'Clase muestra');

    await page.getByRole('button', { name: 'ADD' }).tap();
    // This leaves the sale for another route, so the plan chosen before has to survive the way
    // there and back.
    await page.getByRole('button', { name: 'NEW CUSTOMER' }).tap();
    await expect(page).toHaveURL(/\/create-customer$/);
    // Labels match by part and ignore case by default, so without exact this would also find
    // PATERNAL SURNAME.
    await page.getByLabel('NAME', { exact: true }).fill('Renata');
    await page.getByLabel('PATERNAL SURNAME').fill('Ibarra');
    await page.getByLabel('CODE').fill('52');
    await page.getByLabel('PHONE NUMBER').fill('5512349876');
    const createdCustomer = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/v1/customers/'),
    );
    await page.getByRole('button', { name: 'CREATE CUSTOMER' }).tap();
    // The id exists only once the backend has replied; it is kept to check that the sale names
    // this very customer.
    const customerId = ((await (await createdCustomer).json()) as { data: { id: string } }).data.id;
    await expect(page).toHaveURL(/\/purchase-membership$/);

    // Back on the sale's customers step, where the customer form was opened: the plan and the new customer are
    // held.
    const shownStep = page.locator('[data-testid="stepper-page"][data-shown="true"]');
    await expect(shownStep.getByTestId('purchase-customers').getByTestId('customer-tile')).toHaveText([
      'Renata Ibarra',
    ]);
    await stepButton(page, 'CONTINUE').tap();
    const block = page.getByTestId('payment-block');
    // Cash is already chosen, and the test leaves it so: the sale's body below must still carry
    // its method id.
    await expect(block.getByTestId('payment-method-field').getByRole('combobox')).toHaveValue('Cash');
    await block.getByLabel('PRICE').fill('40');
    // The plan costs 100 and 40 is entered, so 100 - 40 = 60 stays pending.
    await expect(block).toContainText('$40.00 is paid now; $60.00 stays pending.');
    await stepButton(page, 'FINISH').tap();
    await expect(notice(page, 'The membership was sold.')).toBeVisible();
    await expect(page).not.toHaveURL(/purchase-membership/);
    const sales = await bodiesOf(page, 'POST', '/v1/membership-purchases/');
    expect(sales).toHaveLength(1);
    // toEqual rejects extra fields: the body carries the 40 paid now and nothing about the pending
    // 60.
    expect(sales[0]).toEqual({
      tenantCustomers: [{ tenantCustomerId: customerId }],
      membershipPlanId: auroraPlan.id,
      paymentMethodId: 'pm-aurora-cash',
      amount: 40,
    });

    await page.getByTestId('management-tile').filter({ hasText: 'Payments' }).tap();
    await expect(page).toHaveURL(/\/payments$/);
    const card = page.getByTestId('payment-request-card').filter({ hasText: 'Clase muestra' }).first();
    await expect(card).toContainText('$60');
    await card.getByRole('button').first().tap();
    await expect(page.getByTestId('payment-request-status')).toHaveText('PARTIALLY PAID');

    await page.getByTestId('register-payment').tap();
    const form = page.getByTestId('register-payment-form');
    await form.getByTestId('payment-method-card').filter({ hasText: 'Cash' }).tap();
    // Pays exactly what is left: 40 + 60 = 100, which moves the status from PARTIALLY PAID to
    // PAID.
    await form.getByLabel('AMOUNT').fill('60');
    await form.getByTestId('submit-payment-record').tap();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('payment-record-card').filter({ hasText: '$60' })).toBeVisible();
    await expect(page.getByTestId('payment-request-status')).toHaveText('PAID');
  });

  test('a free sale to an existing customer sends no method; a pending request is exempted after confirmation', async ({
    page,
  }) => {
    await signInAs(page, demoEmails.owner);
    await openSale(page);
    await choosePlan(page, 'Mensualidad ilimitada');
    await pickExistingCustomer(page);
    await stepButton(page, 'CONTINUE').tap();
    const block = page.getByTestId('payment-block');
    // The field is seen first, so its absence below is the effect of the price 0.
    await expect(block.getByTestId('payment-method-field')).toBeVisible();
    await block.getByLabel('PRICE').fill('0');
    await expect(block.getByTestId('payment-method-field')).toHaveCount(0);
    await expect(block).toContainText('Nothing is charged now: this operation is free.');
    await stepButton(page, 'FINISH').tap();
    await expect(notice(page, 'The membership was sold.')).toBeVisible();
    const sales = await bodiesOf(page, 'POST', '/v1/membership-purchases/');
    expect(sales).toHaveLength(1);
    expect(sales[0]).toHaveProperty('amount', 0);
    // For a free sale the key is left out altogether; sending it as null would fail here.
    expect(sales[0]).not.toHaveProperty('paymentMethodId');

    await page.getByTestId('management-tile').filter({ hasText: 'Payments' }).tap();
    const pages = page.waitForRequest(
      (request) => new URL(request.url()).searchParams.get('statuses') === 'PENDING',
    );
    await page.getByRole('button', { name: 'PENDING', exact: true }).tap();
    await pages;
    const pending = page.getByTestId('payment-request-card');
    // The request being sent does not mean the list has changed yet; this check retries until the
    // first card is a pending one.
    await expect(pending.first()).toHaveAttribute('data-status', 'PENDING');
    await pending.first().getByRole('button').first().tap();
    await expect(page.getByTestId('payment-request-status')).toHaveText('PENDING');
    await page.getByTestId('exempt-payment').tap();
    await expect(
      page.getByText(
        'The request will be marked as exempted and nothing more will be charged for it. Continue?',
      ),
    ).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Exempt' }).tap();
    await expect(page.getByTestId('payment-request-status')).toHaveText('EXEMPTED');
    await expect(page.getByTestId('exempt-payment')).toBeDisabled();
    await expect(page.getByTestId('register-payment')).toBeDisabled();
    // The path is built from the open request's address: /payments/abc becomes
    // /v1/payments/abc/exempt/. The page must therefore still be on that request.
    const exemptions = await bodiesOf(
      page,
      'PUT',
      `${new URL(page.url()).pathname.replace('/payments/', '/v1/payments/')}/exempt/`,
    );
    expect(exemptions).toHaveLength(1);
  });

  test('a sale the backend refuses keeps the screen and the form', async ({ page, consoleGuard }) => {
    consoleGuard.expect(consoleLines.refusedReply(422));
    await signInAs(page, demoEmails.owner);
    await openSale(page);
    await choosePlan(page, 'Pase anual fundadores');
    // The helper returns the name of the customer it picked, to compare with the tile after the
    // refusal.
    const name = await pickExistingCustomer(page);
    await stepButton(page, 'CONTINUE').tap();
    await page.getByTestId('payment-block').getByLabel('PRICE').fill('500');
    const refused = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/v1/membership-purchases/'),
    );
    await stepButton(page, 'FINISH').tap();
    // The refusal must have arrived before the checks below; earlier, they would pass just because
    // nothing had happened yet.
    expect((await refused).status()).toBe(422);
    await expect(page).toHaveURL(/\/purchase-membership$/);
    await expect(page.getByTestId('payment-block').getByLabel('PRICE')).toHaveValue('500');
    // The button has to work again after the refusal, so that the sale can be sent once more.
    await expect(stepButton(page, 'FINISH')).toBeEnabled();
    // Text and attribute checks do not need the element to be visible, so the earlier steps can be
    // read while the payment step is shown.
    await expect(page.getByTestId('purchase-customers').getByTestId('customer-tile')).toHaveText([name]);
    await expect(page.getByTestId('plan-card').filter({ hasText: 'Pase anual fundadores' })).toHaveAttribute(
      'data-selected',
      'true',
    );
  });
});

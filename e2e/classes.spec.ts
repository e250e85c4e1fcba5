/*
 * Walks the owner through creating a class, from the management tile to the stored record.
 * `openClassCreation` signs in and hands back the stepper, inside which the test fills the
 * details, adds a schedule and finishes without a plan. The result is then checked three ways: on
 * screen, in the body the app sent and in the demo backend's data.
 */
import { expect, test, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';

/** The bodies of the class creations the app has sent. */
const classCreations = (page: Page) =>
  page.evaluate(() => window.korvioDemo?.requests.bodiesOf('POST', '/v1/classes/') ?? []);

/**
 * Returns a locator, which is resolved again at each use, so the same value later serves to check
 * that the stepper is gone.
 */
async function openClassCreation(page: Page) {
  await signInAs(page, demoEmails.owner);
  await page.getByTestId('management-tile').filter({ hasText: 'Classes' }).tap();
  await expect(page).toHaveURL(/\/classes$/);
  await page.getByRole('button', { name: 'Create class' }).tap();
  await expect(page).toHaveURL(/\/create-class$/);
  const flow = page.getByTestId('creation-stepper');
  await expect(flow).toBeVisible();
  return flow;
}

test('a new class with two weekly days is sent with its schedule and no plans, then the screen closes', async ({
  page,
}) => {
  const flow = await openClassCreation(page);
  // Serves the first two steps alike; the last step's button reads FINISH instead.
  const next = flow.getByRole('button', { name: 'CONTINUE', exact: true });

  await expect(next).toBeDisabled();
  await flow.getByLabel('NAME', { exact: true }).fill('Salsa on Wednesdays');
  await flow.getByLabel('LEVEL').click();
  // Sought on the whole page, so it is found even if the list is drawn outside the stepper.
  await page.getByRole('option', { name: 'Intermediate' }).click();
  await flow.getByLabel('STUDENTS LIMIT').fill('16');
  await flow.getByLabel('DESCRIPTION').fill('Pairs and turns for every level');
  await expect(next).toBeEnabled();
  await next.tap();

  // The schedules step waits for a schedule.
  await expect(flow.getByText('There are no schedules to show.')).toBeVisible();
  await expect(next).toBeDisabled();
  await flow.getByRole('button', { name: 'Create schedule' }).tap();
  const sheet = page.getByTestId('schedule-form');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('SCHEDULE', { exact: true })).toBeVisible();
  const submit = sheet.getByRole('button', { name: 'CREATE SCHEDULE' });
  await sheet.getByRole('button', { name: 'Mon', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Wed', exact: true }).tap();
  // Enters the right times swapped first, 19:30 to 18:00, so that order alone causes the error;
  // swapping them back must clear it.
  await sheet.getByLabel('START TIME').fill('19:30');
  await sheet.getByLabel('FINISH TIME').fill('18:00');
  await expect(sheet.getByText('The finish time must be later than the start time')).toBeVisible();
  await expect(submit).toBeDisabled();
  await sheet.getByLabel('START TIME').fill('18:00');
  await sheet.getByLabel('FINISH TIME').fill('19:30');
  await expect(sheet.getByText('The finish time must be later than the start time')).toHaveCount(0);
  await submit.tap();
  await expect(sheet).toHaveCount(0);

  const row = flow.getByTestId('schedule-row');
  // Two days chosen together make one row, not one per day.
  await expect(row).toHaveCount(1);
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect(row.getByTestId('schedule-row-days')).toHaveText('Mon and Wed');
  await expect(row.getByTestId('schedule-row-times')).toHaveText('18:00 - 19:30');
  await next.tap();

  // The plans step is not gated: finishing without a plan sends none.
  await expect(flow.getByTestId('plan-card').first()).toBeVisible();
  await flow.getByRole('button', { name: 'FINISH', exact: true }).tap();

  // Waiting for this notice matters because the bodies below are read once, without polling.
  await expect(page.getByText('The class was created.')).toBeVisible();
  await expect(flow).toHaveCount(0);
  await expect(page).toHaveURL(/\/classes$/);
  const bodies = await classCreations(page);
  expect(bodies).toHaveLength(1);
  // Days count from Monday as 0, so Mon and Wed become [0, 2], and the typed "16" must arrive as a
  // number. Extra properties are tolerated, but the arrays must match in length.
  expect(bodies[0]).toMatchObject({
    id: '',
    name: 'Salsa on Wednesdays',
    level: 'INTERMEDIATE',
    limit: 16,
    description: 'Pairs and turns for every level',
    schedules: [{ id: '', days: [0, 2], startTime: '18:00', finishTime: '19:30' }],
    enabledMembershipPlans: [],
  });
  const stored = await page.evaluate(() =>
    window.korvioDemo?.db.collections.get('classes')?.some((row) => row.name === 'Salsa on Wednesdays'),
  );
  expect(stored).toBe(true);
});

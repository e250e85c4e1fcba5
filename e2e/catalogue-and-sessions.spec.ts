import { expect, test, type Page } from './fixtures';
import { demoEmails, signInAs } from './home-support';
import { scrollUntilShown } from './support';

/** The bodies of the writes sent so far to a path, as the demo backend received them. */
async function bodiesOf(page: Page, method: string, path: string): Promise<Record<string, unknown>[]> {
  const bodies = await page.evaluate(({ verb, at }) => window.korvioDemo?.requests.bodiesOf(verb, at) ?? [], {
    verb: method,
    at: path,
  });
  return bodies as Record<string, unknown>[];
}

/** A class's schedules and enabled plans as the demo backend holds them, in the update body's form. */
function heldListsOf(page: Page, classId: string) {
  return page.evaluate((id) => {
    const collections = window.korvioDemo?.db.collections;
    const row = (collections?.get('classes') ?? []).find((candidate) => candidate.id === id);
    const schedules = ((row?.schedules ?? []) as Record<string, unknown>[]).map(
      ({ id: scheduleId, days, startTime, finishTime }) => ({ id: scheduleId, days, startTime, finishTime }),
    );
    const plans = (collections?.get('membership-plans') ?? [])
      .filter((plan) => plan.tenantId === 'tenant-aurora' && (plan.coveredClassIds as unknown[]).includes(id))
      .map((plan) => ({ membershipPlanId: plan.id }));
    return { schedules, plans };
  }, classId);
}

const tile = (page: Page, name: string) => page.getByTestId('management-tile').filter({ hasText: name });

test('a plan opened from the plans list saves its new price and the list shows it', async ({ page }) => {
  await signInAs(page, demoEmails.owner);
  await tile(page, 'Plans').tap();
  await expect(page).toHaveURL(/\/membeship-plans$/);
  const row = page.getByTestId('membership-plan-row').first();
  const name = (await row.getByTestId('membership-plan-tile').locator('p').first().textContent()) ?? '';
  await row.tap();
  await expect(page).toHaveURL(/\/membeship-plans\/[^/]+$/);
  const planId = new URL(page.url()).pathname.split('/').at(-1) ?? '';

  await page.getByLabel('PRICE').fill('1234');
  await page.getByTestId('save-membership-plan').tap();
  await expect.poll(() => bodiesOf(page, 'PUT', `/v1/membership-plans/${planId}/`)).toHaveLength(1);
  const [body] = await bodiesOf(page, 'PUT', `/v1/membership-plans/${planId}/`);
  expect(Number(body?.amount)).toBe(1234);
  // The form holds no covered classes: none are sent, so none are dropped.
  expect(body).not.toHaveProperty('coveredClasses');

  await page.goBack();
  await expect(page).toHaveURL(/\/membeship-plans$/);
  const saved = page.getByTestId('membership-plan-row').filter({ hasText: name }).first();
  await scrollUntilShown(page, saved);
  await expect(saved).toContainText('$1234');
});

test('a class is renamed, gets a schedule and two more plans from its tabs; each save carries both lists', async ({
  page,
}) => {
  test.slow();
  await signInAs(page, demoEmails.owner);
  await tile(page, 'Classes').tap();
  await expect(page).toHaveURL(/\/classes$/);
  // The class that most plans do not cover yet, so two can be enabled.
  const className = await page.evaluate(() => {
    const collections = window.korvioDemo?.db.collections;
    const plans = (collections?.get('membership-plans') ?? []).filter(
      (plan) => plan.tenantId === 'tenant-aurora',
    );
    const classes = (collections?.get('classes') ?? []).filter((row) => row.tenantId === 'tenant-aurora');
    const uncovering = (id: unknown) =>
      plans.filter((plan) => !(plan.coveredClassIds as unknown[]).includes(id)).length;
    const [best] = [...classes].sort((a, b) => uncovering(b.id) - uncovering(a.id));
    return typeof best?.name === 'string' ? best.name : '';
  });
  const classRow = page.getByTestId('tenant-class-row').filter({ hasText: className }).first();
  await scrollUntilShown(page, classRow);
  await classRow.getByRole('button').first().tap();
  await expect(page).toHaveURL(/\/classes\/[^/]+$/);
  const classId = new URL(page.url()).pathname.split('/').at(-1) ?? '';

  // Information: the name changes and is saved.
  const nameField = page.getByLabel('NAME', { exact: true });
  await expect(nameField).not.toHaveValue('');
  await nameField.fill('Sunrise Flow');
  await page.getByTestId('save-tenant-class').tap();
  await expect.poll(() => bodiesOf(page, 'PUT', `/v1/classes/${classId}/`)).toHaveLength(1);
  const [classBody] = await bodiesOf(page, 'PUT', `/v1/classes/${classId}/`);
  expect(classBody).toMatchObject({ id: classId, name: 'Sunrise Flow' });
  // The update carries the class's schedules and enabled plans as the backend holds them.
  const held = await heldListsOf(page, classId);
  expect(classBody?.schedules).toEqual(held.schedules);
  expect(classBody?.enabledMembershipPlans).toEqual(held.plans);

  // Schedules: one more, added on its own request; the list reloads with it. Only the shown tab's panel is
  // not hidden, so its list is the one found.
  await page.getByRole('tab', { name: 'Schedules' }).tap();
  const tabList = page.getByRole('tabpanel').getByTestId('list-scroll-view');
  const tabRows = page.getByRole('tabpanel').getByTestId('list-rows');
  const heldCount = async () =>
    (await tabRows.count()) === 0 ? 0 : Number(await tabRows.getAttribute('data-row-count'));
  await expect(page.getByRole('tabpanel').getByTestId('schedule-row').first()).toBeVisible();
  const before = await heldCount();
  await page.getByRole('button', { name: 'Create schedule' }).tap();
  const sheet = page.getByTestId('schedule-form');
  await sheet.getByRole('button', { name: 'Sun', exact: true }).tap();
  await sheet.getByLabel('START TIME').fill('06:00');
  await sheet.getByLabel('FINISH TIME').fill('06:45');
  await sheet.getByRole('button', { name: 'CREATE SCHEDULE' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => bodiesOf(page, 'POST', `/v1/classes/${classId}/schedules/`)).toHaveLength(1);
  await expect(tabRows).toHaveAttribute('data-row-count', String(before + 1));
  const added = page.getByTestId('schedule-row-times').filter({ hasText: '06:00 - 06:45' });
  await scrollUntilShown(page, added, tabList);
  await expect(added).toBeVisible();

  // Plans: two more enabled in one request, then the blue notice and the tab lists them.
  await page.getByRole('tab', { name: 'Plans' }).tap();
  const enabled = page.getByTestId('enabled-plan');
  await expect(enabled.first().or(page.getByText('There are no membership plans to show.'))).toBeVisible();
  const enabledBefore = await heldCount();
  await page.getByRole('button', { name: 'Add plans' }).tap();
  await expect(page).toHaveURL(new RegExp(`/classes/${classId}/enable-plans$`));
  const choices = page.getByTestId('plan-choice');
  await expect(choices.nth(1)).toBeVisible();
  const chosenNames = [
    (await choices.nth(0).getByTestId('plan-card').locator('p').first().textContent()) ?? '',
    (await choices.nth(1).getByTestId('plan-card').locator('p').first().textContent()) ?? '',
  ];
  await choices.nth(0).getByTestId('plan-card').tap();
  await choices.nth(1).getByTestId('plan-card').tap();
  await page.getByRole('button', { name: 'ENABLE PLANS' }).tap();

  await expect(page.getByText('The chosen plans can now be used for this class.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/classes/${classId}$`));
  // Back on the tab the plans were added from.
  await expect(page.getByRole('tab', { name: 'Plans' })).toHaveAttribute('aria-selected', 'true');
  const enables = await bodiesOf(page, 'POST', `/v1/classes/${classId}/enabled-plans/`);
  expect(enables).toHaveLength(1);
  expect((enables[0]?.enabledPlans as unknown[]).length).toBe(2);
  await expect(tabRows).toHaveAttribute('data-row-count', String(enabledBefore + 2));
  for (const planName of chosenNames) {
    const row = enabled.filter({ hasText: planName }).first();
    await scrollUntilShown(page, row, tabList);
    await expect(row).toBeVisible();
  }

  // Saved again after the tabs' own changes: the schedules and plans on screen go with it, the new ones too.
  await page.getByRole('tab', { name: 'Information' }).tap();
  await page.getByLabel('NAME', { exact: true }).fill('Sunrise Flow II');
  await page.getByTestId('save-tenant-class').tap();
  await expect.poll(() => bodiesOf(page, 'PUT', `/v1/classes/${classId}/`)).toHaveLength(2);
  const [, second] = await bodiesOf(page, 'PUT', `/v1/classes/${classId}/`);
  const now = await heldListsOf(page, classId);
  expect(second?.schedules).toEqual(now.schedules);
  expect(second?.schedules).toEqual(
    expect.arrayContaining([expect.objectContaining({ days: [6], startTime: '06:00', finishTime: '06:45' })]),
  );
  expect(second?.enabledMembershipPlans).toEqual(now.plans);
  expect((second?.enabledMembershipPlans as unknown[]).length).toBe(
    (classBody?.enabledMembershipPlans as unknown[]).length + 2,
  );
});

test.describe('on a fixed demo clock', () => {
  // Wednesday 10 June 2026, 10:00 where the phone is (the seed is made around it), whatever the zone of the
  // machine that runs the journey.
  test.use({ timezoneId: 'America/Mexico_City' });

  test("sessions sit under today's and tomorrow's headers; a session shows its attendees and a lead-only one opens nothing", async ({
    page,
  }) => {
    test.slow();
    await page.clock.setFixedTime(new Date('2026-06-10T10:00:00-06:00'));
    await signInAs(page, demoEmails.owner);
    const customerRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v1/customers/')) customerRequests.push(request.url());
    });
    // A session whose free-trial lead comes without a customer record, as the backend sends such a lead.
    const trial = await page.evaluate(() => {
      const attendees = window.korvioDemo?.db.collections.get('session-attendees') ?? [];
      const trials = attendees.filter((row) => row.tenantLead !== null && row.tenantId === 'tenant-aurora');
      // The most recent one: the fewest pages down.
      const [latest] = trials.sort((x, y) =>
        String(y.sessionOcurrence).localeCompare(String(x.sessionOcurrence)),
      );
      if (!latest) return null;
      type Person = { id: string; firstName: string; paternalSurname: string };
      const person = (latest.tenantLead as { tenantCustomer: Person }).tenantCustomer;
      latest.tenantCustomer = null;
      // A member of the same session, whose card does open a customer.
      const member = attendees.find(
        (row) => row.sessionMetaId === latest.sessionMetaId && row.membershipId !== null,
      )?.tenantCustomer as Person | undefined;
      if (!member) return null;
      return {
        metaId: String(latest.sessionMetaId),
        name: `${person.firstName} ${person.paternalSurname}`,
        memberId: member.id,
        memberName: `${member.firstName} ${member.paternalSurname}`,
      };
    });
    expect(trial).not.toBeNull();
    const { metaId, name, memberId, memberName } = trial ?? {
      metaId: '',
      name: '',
      memberId: '',
      memberName: '',
    };

    await tile(page, 'Sessions').tap();
    await expect(page).toHaveURL(/\/class-sessions$/);
    const headers = page.getByTestId('session-day-header');
    // The list runs from a week ahead down, and opens at today's sessions, their header at its top.
    const list = page.getByTestId('list-scroll-view');
    const today = headers.filter({ hasText: /^Today$/ });
    await expect(today).toBeInViewport();
    const [todayBox, listBox] = await Promise.all([today.boundingBox(), list.boundingBox()]);
    expect((todayBox?.y ?? 0) - (listBox?.y ?? 0)).toBeLessThan(40);
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // Newest first: a week ahead, then tomorrow, today, and the session a few pages down.
    await list.evaluate((element) => element.scrollTo(0, 0));
    await scrollUntilShown(page, headers.filter({ hasText: /^Wednesday, Jun 17$/ }));
    await scrollUntilShown(page, headers.filter({ hasText: /^Tomorrow$/ }));
    await scrollUntilShown(page, headers.filter({ hasText: /^Today$/ }));
    const session = page.locator(`[data-session="${metaId}"]`);
    await scrollUntilShown(page, session);
    await session.tap();
    await expect(page).toHaveURL(new RegExp(`/class-sessions/${metaId}$`));
    const cards = page.getByTestId('session-attendee-card');
    await expect(cards.first()).toBeVisible();

    const sessionAddress = new RegExp(`/class-sessions/${metaId}$`);
    const member = cards.filter({ hasText: memberName });
    const openMember = async () => {
      await scrollUntilShown(page, member);
      await member.tap();
      await expect(page).toHaveURL(new RegExp(`/customers/${memberId}$`));
      await page.goBack();
      await expect(page).toHaveURL(sessionAddress);
    };
    // Once first, so the customer screen is at hand: a navigation the lead started would be over at once.
    await openMember();
    const lead = cards.filter({ hasText: name });
    await scrollUntilShown(page, lead);
    await lead.tap();
    // Had the lead's card opened a customer, Back from the member's would land there, not on the session.
    await openMember();
    expect(customerRequests.filter((url) => !url.includes(`/v1/customers/${memberId}/`))).toEqual([]);
  });
});

test('the attendees filter by QR code scan asks for that source', async ({ page }) => {
  await signInAs(page, demoEmails.owner);
  await tile(page, 'Attendees').tap();
  await expect(page).toHaveURL(/\/class-session-attendees$/);
  await expect(page.getByTestId('attendee-name').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter attendees' }).tap();
  const sheet = page.getByTestId('attendees-filter-sheet');
  await sheet.getByText('QR CODE SCAN').tap();
  const asked = page.waitForRequest((request) =>
    request.url().includes('/v1/attendance/class-sessions/attendees/'),
  );
  await sheet.getByRole('button', { name: 'Apply' }).tap();
  const url = new URL((await asked).url());
  expect(url.searchParams.get('checkinSources')).toBe('QRCODE_SCAN');
  expect(url.searchParams.has('statuses')).toBe(false);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('attendee-name').first()).toBeVisible();
});

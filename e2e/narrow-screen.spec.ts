/*
 * Walks the app's main screens in Spanish at two phone widths and fails on text that is cut. The
 * narrowScreens table tells how to reach each screen and which element shows that it has arrived;
 * expectNothingCut then runs cutTexts inside the page and expects an empty list. The rows share
 * one page and one sign-in, so each begins where the one before ended. The first two rely on this:
 * home opens nothing, and account is a tab tapped from there.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { demoEmails, demoPassword } from './home-support';
import { openApp, waitUntilSettled } from './support';
import { textsOf } from './translations';

const t = textsOf('es');

/**
 * Every text the user can see that is cut: clipped by a box around it (an ellipsis included) or running past the
 * screen's edge. Text in a box that scrolls sideways is not cut (the tabs' row); neither is text of a page that is
 * covered (inert) or kept for assistive technology only.
 */
function cutTexts(): string[] {
  // evaluate sends this function to the browser as source text, so it can use nothing from the
  // module around it. That is why its helpers are declared inside.
  const cut = new Set<string>();
  const describe = (element: Element, text: string) =>
    `"${text.slice(0, 40)}" in ${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''}`;
  // Kept for assistive technology only: a box of one pixel that hides what overflows it.
  const hiddenForSight = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width <= 1 && box.height <= 1 && getComputedStyle(element).overflow === 'hidden';
  };
  // Walking text nodes instead of elements ties each text to its direct parent, so ancestors do
  // not report the same words again.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const element = node.parentElement;
    if (text === '' || !element || element.closest('[inert]')) continue;
    // The two options also leave out text that is hidden by visibility or fully transparent, not
    // only text that has no box.
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    let hidden = false;
    // The one-pixel box can be any ancestor, so the whole chain is looked at.
    for (let box: Element | null = element; box; box = box.parentElement)
      if (hiddenForSight(box)) hidden = true;
    if (hidden) continue;
    // A range measures the words themselves, with a rectangle for each line they wrap to; the
    // element's own box may be wider or narrower than its text.
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0 || rect.height === 0) continue;
      // Half a pixel is allowed for fractional layout: on a screen 360 wide, a right edge at 360.4
      // passes and one at 361 does not.
      if (rect.left < -0.5 || rect.right > window.innerWidth + 0.5) {
        let scrolls = false;
        for (let box: Element | null = element; box; box = box.parentElement) {
          const overflowX = getComputedStyle(box).overflowX;
          // Both conditions count: a box that may scroll but has nothing to scroll cannot bring
          // the text into view.
          if ((overflowX === 'auto' || overflowX === 'scroll') && box.scrollWidth > box.clientWidth)
            scrolls = true;
        }
        if (!scrolls) cut.add(`${describe(element, text)} runs past the screen`);
        // This rectangle has been judged against the screen, so the boxes around it are not tried
        // as well.
        continue;
      }
      for (let box: Element | null = element; box; box = box.parentElement) {
        const overflowX = getComputedStyle(box).overflowX;
        if (overflowX === 'visible') continue;
        // Going outwards, the first box that scrolls ends the search: what lies past its edge can
        // be scrolled to, so the boxes beyond it do not matter.
        if (overflowX === 'auto' || overflowX === 'scroll') break;
        const bounds = box.getBoundingClientRect();
        if (rect.right > bounds.right + 0.5 || rect.left < bounds.left - 0.5) {
          cut.add(`${describe(element, text)} is cut`);
          break;
        }
      }
    }
    // A box that cuts its text with an ellipsis, measured on the box itself.
    const style = getComputedStyle(element);
    // Both widths are rounded to whole pixels, so a difference of one is let through: 121 in a box
    // of 120 passes, 122 is reported.
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
      cut.add(`${describe(element, text)} ends in an ellipsis`);
  }
  // A text with several cut lines gives the same message for each, and the set keeps it once.
  return [...cut];
}

async function expectNothingCut(page: Page, screen: string, shown: Locator): Promise<void> {
  // The screen's own element must show first, or the measure could be taken on the screen being
  // left.
  await expect(shown).toBeVisible();
  // The layout is judged as the user finally sees it.
  await waitUntilSettled(page);
  // Comparing with an empty list, not a count, makes a failure print the texts that are cut.
  expect(await page.evaluate(cutTexts), `${screen}: cut or overflowing text`).toEqual([]);
}

async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => window.korvioDemo?.navigate(target), path);
}

async function signInInSpanish(page: Page): Promise<void> {
  await openApp(page, '/login');
  // The demo account's language is changed before signing in, so the sign-in already meets a
  // profile set to Spanish.
  await page.evaluate((address) => {
    const account = window.korvioDemo?.db.accounts.find((held) => held.email === address);
    if (account) account.profile.lang = 'es';
  }, demoEmails.owner);
  await page.getByLabel('CORREO ELECTRÓNICO').fill(demoEmails.owner);
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill(demoPassword);
  await page.getByTestId('sign-in-button').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * One stop of the walk. open has to work from wherever the previous stop left the page, and shown
 * must give a single element that appears with the screen's content, hence the first() on lists.
 */
interface NarrowScreen {
  readonly screen: string;
  readonly open: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => Locator;
}

const narrowScreens: readonly NarrowScreen[] = [
  { screen: 'home', open: () => Promise.resolve(), shown: (page) => page.getByTestId('home-tab') },
  {
    screen: 'account',
    // The tab's name is taken from the translations, so a reworded label does not break this step.
    open: (page) => page.getByRole('tab', { name: t('home.tabs.account') }).tap(),
    shown: (page) => page.getByTestId('current-tenant'),
  },
  {
    screen: 'customers',
    open: (page) => goTo(page, '/customers'),
    shown: (page) => page.getByTestId('customer-card').first(),
  },
  {
    screen: 'customer',
    open: (page) => goTo(page, '/customers/cus-aurora-01'),
    shown: (page) => page.getByTestId('save-customer'),
  },
  {
    screen: 'payments',
    open: (page) => goTo(page, '/payments'),
    shown: (page) => page.getByTestId('payment-request-card').first(),
  },
  {
    screen: 'payment request',
    open: (page) => goTo(page, '/payments/pr-aurora-01'),
    shown: (page) => page.getByTestId('payment-request-summary'),
  },
  {
    screen: 'memberships',
    open: (page) => goTo(page, '/membeships'),
    shown: (page) => page.getByTestId('membership-list-card').first(),
  },
  {
    screen: 'membership',
    open: (page) => goTo(page, '/membeships/mem-aurora-02'),
    shown: (page) => page.getByTestId('membership-customers-tab'),
  },
  {
    screen: 'plans',
    open: (page) => goTo(page, '/membeship-plans'),
    shown: (page) => page.getByTestId('membership-plan-row').first(),
  },
  {
    screen: 'plan',
    open: (page) => goTo(page, '/membeship-plans/plan-aurora-pack8'),
    shown: (page) => page.getByTestId('save-membership-plan'),
  },
  {
    screen: 'membership sale',
    open: (page) => goTo(page, '/purchase-membership'),
    shown: (page) => page.getByTestId('plan-card').first(),
  },
  {
    screen: 'classes',
    open: (page) => goTo(page, '/classes'),
    shown: (page) => page.getByTestId('tenant-class-row').first(),
  },
  {
    screen: 'class',
    open: (page) => goTo(page, '/classes/class-aurora-barre'),
    shown: (page) => page.getByTestId('save-tenant-class'),
  },
  {
    screen: 'sessions',
    open: (page) => goTo(page, '/class-sessions'),
    shown: (page) => page.getByTestId('session-day-header').first(),
  },
  {
    screen: 'attendees',
    open: (page) => goTo(page, '/class-session-attendees'),
    shown: (page) => page.getByTestId('attendee-name').first(),
  },
  {
    screen: 'collaborators',
    open: (page) => goTo(page, '/collaborators'),
    shown: (page) => page.getByTestId('tenant-user-card').first(),
  },
  {
    screen: 'membership renewal',
    open: (page) => goTo(page, '/membeships/mem-aurora-04/renew'),
    shown: (page) => page.getByTestId('payment-method-field'),
  },
  {
    screen: 'collaborator',
    open: (page) => goTo(page, '/collaborators/user-frontdesk'),
    shown: (page) => page.getByTestId('collaborator-user-form'),
  },
  {
    screen: 'role',
    open: (page) => goTo(page, '/tenant-roles/role-manager'),
    shown: (page) => page.getByTestId('tenant-role-form'),
  },
  {
    screen: 'roles',
    open: (page) => goTo(page, '/tenant-roles'),
    shown: (page) => page.getByTestId('tenant-role-card').first(),
  },
];

/** Tabs that run past their bar say so with an arrow, and the arrow brings the last one into view. */
async function expectTabsReachable(page: Page): Promise<void> {
  const bar = page.getByRole('tablist');
  // One pixel of difference is put down to rounding and does not count as overflow.
  const overflows = await bar.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  const last = page.getByRole('tab').last();
  // When the tabs fit there is no arrow to look for, and the last one must be wholly in view,
  // which is what a ratio of 1 asks.
  if (!overflows) {
    await expect(last).toBeInViewport({ ratio: 1 });
    return;
  }
  const onwards = page.locator('.MuiTabs-scrollButtons').last();
  await expect(onwards, 'the tabs show that they go on').toBeVisible();
  // Checked before the tap as well, so that the tap is shown to be what brings the tab into view.
  await expect(last).not.toBeInViewport({ ratio: 1 });
  await onwards.tap();
  await expect(last).toBeInViewport({ ratio: 1 });
}

// The narrowest phone the app is made for, and the journeys' own Pixel 7, in the language with the longer words.
for (const width of [360, 412]) {
  test.describe(`${width} wide`, () => {
    // Set inside the describe, so each width applies to its own run of the test.
    test.use({ viewport: { width, height: 740 } });

    test('in Spanish the main screens cut no text, and tabs that go on say so', async ({ page }) => {
      // Triples the time limit, since a single test visits every screen in the table.
      test.slow();
      await signInInSpanish(page);
      for (const row of narrowScreens) {
        // A step for each screen puts its name in the report, so a failure shows where the walk
        // stopped.
        await test.step(row.screen, async () => {
          await row.open(page);
          await expectNothingCut(page, row.screen, row.shown(page));
          // Tied to the row's name: renaming that row in the table would silently drop this check.
          if (row.screen === 'class') await expectTabsReachable(page);
        });
      }
    });
  });
}

/*
 * Drives the app through a table of screens, once in English and once in Spanish, and hands each
 * to the axe check as soon as its marker element is visible. A row holds just the way in and the
 * marker; the loop below the table picks the start from the row's account, signed in or signed
 * out, and passes the same page and translator to both callbacks. The start has to come first,
 * because the in-app navigation acts on an app that is already running and keeps the language the
 * start has set. A second group holds back a screen's load request and checks what is shown
 * meanwhile. The last test measures tap targets by their boxes and by hit testing.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility-support';
import { loadingScreenName } from './axe-allow-list';
import { faultScreens, visit } from './fault-screens';
import { demoEmails, demoPassword } from './home-support';
import { openApp } from './support';
import { textsOf, type Language } from './translations';

/** How a screen is reached once the start (signed in or out, in the language) is done. */
interface ScreenRow {
  /**
   * Serves as the test title and as the key matched against the allow-list's screens. Renaming a
   * row therefore drops its contrast exceptions until the list is renamed too, and a name used
   * twice is rejected by Playwright as a duplicate title.
   */
  readonly screen: string;
  /** Signed out, or signed in as this account. */
  readonly signedInAs?: string;
  /** Opens the screen; it is checked once `shown` is visible. */
  readonly open: (page: Page, t: (key: string) => string) => Promise<void>;
  /**
   * The locator goes straight into a visibility assertion, which is strict: it has to match a
   * single element. Rows whose marker is repeated, such as a card in a list, therefore narrow it
   * with first().
   */
  readonly shown: (page: Page, t: (key: string) => string) => Locator;
}

/** Goes to a path inside the app, as a tap would (no reload: the language stays). */
async function goTo(page: Page, path: string): Promise<void> {
  // When the demo hook is absent the optional call does nothing and raises no error; the URL
  // assertion that follows is what then fails.
  await page.evaluate((target) => window.korvioDemo?.navigate(target), path);
  // Slashes and hyphens are escaped and the pattern is tied to the end of the URL only, so any
  // origin may precede it: "/create-customer" becomes \/create\-customer$. The end anchor also
  // keeps "/customers" from being satisfied by "/customers/cus-aurora-01". The assertion retries,
  // so it doubles as the wait for the navigation.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/-]/g, '\\$&')}$`));
}

/**
 * For rows whose screen is the one the start itself ends on, so there is no further step to take.
 */
const nothingMore = () => Promise.resolve();

/**
 * The tab is found by its translated name, so t has to be in the language the page shows at this
 * moment. That matters in startSignedOut, which calls this after the sign-in has switched the
 * language.
 */
async function openAccountTab(page: Page, t: (key: string) => string): Promise<void> {
  await page.getByRole('tab', { name: t('home.tabs.account') }).tap();
  await expect(page.getByTestId('account-view')).toBeVisible();
}

/**
 * Waiting for the first card means callers that go on to tap a card or open the filter act on a
 * filled list.
 */
async function openCustomers(page: Page): Promise<void> {
  await goTo(page, '/customers');
  await expect(page.getByTestId('customer-card').first()).toBeVisible();
}

/** Ana's check-in, from her detail's menu. */
async function openCustomerCheckin(page: Page, t: (key: string) => string): Promise<void> {
  // Goes to one fixed record instead of the first card in the list, so the steps depend on that
  // customer having at least one membership card to check in with.
  await goTo(page, '/customers/cus-aurora-01');
  await page.getByRole('button', { name: t('labels.options') }).tap();
  await page.getByRole('option', { name: t('actions.checkin') }).tap();
  await expect(page.getByTestId('checkin-membership-card').first()).toBeVisible();
}

async function openPaymentRequests(page: Page): Promise<void> {
  await goTo(page, '/payments');
  await expect(page.getByTestId('payment-request-card').first()).toBeVisible();
}

/** A pending request: both of its actions are offered. */
async function openPaymentRequest(page: Page): Promise<void> {
  await openPaymentRequests(page);
  // The first card in the list may have another status, so the card is chosen by data-status. The
  // inner first() then takes the first button within that card.
  await page
    .locator('[data-testid="payment-request-card"][data-status="PENDING"]')
    .first()
    .getByRole('button')
    .first()
    .tap();
  // Asserts enabled, not just visible, because the payment registration row taps this button next.
  await expect(page.getByTestId('register-payment')).toBeEnabled();
}

/** The sale's customers step, its add button opened. */
async function openSaleCustomers(page: Page, t: (key: string) => string): Promise<void> {
  await goTo(page, '/purchase-membership');
  await page.getByTestId('plan-card').first().tap();
  await page.getByRole('button', { name: t('buttons.continue').toUpperCase() }).tap();
  // With exact, the name is compared whole and case-sensitively, so the upper-cased label is
  // required here, and a button whose longer name merely contains the word is not taken.
  await page.getByRole('button', { name: t('buttons.add').toUpperCase(), exact: true }).tap();
}

async function openMemberships(page: Page): Promise<void> {
  await goTo(page, '/membeships');
  await expect(page.getByTestId('membership-list-card').first()).toBeVisible();
}

/** A pass bundle: its renewal shows the quantity row. */
async function openMembership(page: Page): Promise<void> {
  await goTo(page, '/membeships/mem-aurora-02');
  await expect(page.getByTestId('membership-summary-card')).toBeVisible();
}

/**
 * Every built screen, with the way to it. A new screen adds its row here; its state (a sheet, a dialog) counts as a
 * screen of its own when it shows something the screen below does not.
 */
const screens: readonly ScreenRow[] = [
  { screen: 'sign-in', open: nothingMore, shown: (page) => page.getByTestId('sign-in-button') },
  {
    screen: 'registration',
    // Reached without a reload, like the other signed-out rows: in the English run the page speaks
    // English only because an English user has just signed out, and a fresh start would bring
    // Spanish back.
    open: (page) => goTo(page, '/register'),
    shown: (page) => page.getByTestId('register-button'),
  },
  {
    screen: 'password reset',
    open: (page) => goTo(page, '/reset-password'),
    shown: (page) => page.getByTestId('reset-password-button'),
  },
  {
    screen: 'e-mail verification',
    open: (page) => goTo(page, '/register/email-verification'),
    shown: (page) => page.getByTestId('verification-message'),
  },
  {
    screen: 'unknown location',
    open: (page) => goTo(page, '/no-such-place'),
    shown: (page) => page.getByTestId('unknown-location'),
  },
  {
    screen: 'home',
    signedInAs: demoEmails.owner,
    open: nothingMore,
    shown: (page) => page.getByTestId('home-tab'),
  },
  {
    screen: 'account',
    signedInAs: demoEmails.owner,
    open: openAccountTab,
    shown: (page) => page.getByTestId('current-tenant'),
  },
  {
    screen: 'quick actions',
    signedInAs: demoEmails.owner,
    open: (page, t) => page.getByRole('button', { name: t('home.labels.quickActions') }).tap(),
    shown: (page) => page.getByTestId('quick-actions'),
  },
  {
    screen: 'members site',
    signedInAs: demoEmails.owner,
    open: (page) => page.getByTestId('members-site-button').tap(),
    shown: (page) => page.getByTestId('app-bottom-sheet'),
  },
  {
    screen: 'tenant choice',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openAccountTab(page, t);
      await page.getByRole('button', { name: t('actions.chooseOrganization') }).tap();
    },
    // Waits for an option and not just for the sheet, so that axe measures the list of choices and
    // not a sheet that is still empty.
    shown: (page) => page.getByTestId('app-bottom-sheet').getByRole('option').first(),
  },
  {
    screen: 'sign-out confirmation',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openAccountTab(page, t);
      await page.getByRole('button', { name: t('actions.logout') }).tap();
    },
    // While a visible element has aria-modal="true", expectAccessible accepts zero or one
    // reachable main landmark, so a dialog that makes the page behind it inert can still pass.
    shown: (page) => page.getByRole('dialog'),
  },
  {
    screen: 'customers',
    signedInAs: demoEmails.owner,
    open: openCustomers,
    shown: (page) => page.getByTestId('customer-card').first(),
  },
  {
    screen: 'customer filters',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openCustomers(page);
      await page.getByRole('button', { name: t('tenantCustomers.headers.filterTenantCustomers') }).tap();
    },
    shown: (page) => page.getByTestId('customers-filter-sheet'),
  },
  {
    screen: 'customer',
    signedInAs: demoEmails.owner,
    open: async (page) => {
      await openCustomers(page);
      await page.getByTestId('customer-card').first().tap();
    },
    shown: (page) => page.getByTestId('save-customer'),
  },
  {
    screen: 'customer menu',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openCustomers(page);
      await page.getByTestId('customer-card').first().tap();
      await page.getByRole('button', { name: t('labels.options') }).tap();
    },
    shown: (page) => page.getByTestId('app-bottom-sheet').getByRole('option').first(),
  },
  {
    screen: 'customer check-in',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openCustomerCheckin(page, t);
    },
    shown: (page) => page.getByTestId('checkin-membership-card').first(),
  },
  {
    screen: 'customer check-in sessions',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openCustomerCheckin(page, t);
      await page.getByTestId('checkin-membership-card').first().getByRole('button').tap();
      await page.getByRole('button', { name: t('buttons.continue').toUpperCase() }).tap();
      await page.getByTestId('class-session-card').first().tap();
    },
    // The session cards are already visible before the last tap, so a plain card would be no proof
    // that it took effect. Waiting for the selected thumbnail makes axe run on the chosen state.
    shown: (page) =>
      page
        .getByTestId('class-session-card')
        .first()
        .locator('[data-testid="class-thumbnail"][data-selected="true"]'),
  },
  {
    screen: 'new customer',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/create-customer'),
    // The marker is a field label and not a test id, so it needs the translator; exact keeps
    // longer labels that contain the same word from matching as well.
    shown: (page, t) => page.getByLabel(t('forms.fields.name').toUpperCase(), { exact: true }),
  },
  {
    screen: 'profile',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/edit-profile'),
    shown: (page) => page.getByTestId('profile-form'),
  },
  {
    screen: 'password change',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/edit-profile');
      // The form is awaited first so that the password button is tapped on a profile that has
      // finished opening.
      await expect(page.getByTestId('profile-form')).toBeVisible();
      await page.getByRole('button', { name: t('headers.updatePassword') }).tap();
    },
    shown: (page) => page.getByTestId('password-change-sheet'),
  },
  {
    screen: 'scanner',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/scan'),
    shown: (page) => page.getByTestId('scanner-camera-message'),
  },
  {
    screen: 'placeholder',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/dashboard'),
    shown: (page) => page.getByTestId('placeholder-screen'),
  },
  {
    screen: 'payment requests',
    signedInAs: demoEmails.owner,
    open: openPaymentRequests,
    shown: (page) => page.getByTestId('payment-request-card').first(),
  },
  {
    screen: 'payment request menu',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openPaymentRequests(page);
      // The name alone can match one options button per card, and a tap on several matches is a
      // strict mode error, hence first().
      await page
        .getByRole('button', { name: t('labels.options') })
        .first()
        .tap();
    },
    shown: (page) => page.getByTestId('app-bottom-sheet').getByRole('option').first(),
  },
  {
    screen: 'payment request',
    signedInAs: demoEmails.owner,
    open: openPaymentRequest,
    shown: (page) => page.getByTestId('payment-request-summary'),
  },
  {
    screen: 'payment registration',
    signedInAs: demoEmails.owner,
    open: async (page) => {
      await openPaymentRequest(page);
      await page.getByTestId('register-payment').tap();
    },
    shown: (page) => page.getByTestId('payment-method-card').first(),
  },
  {
    screen: 'membership sale',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/purchase-membership'),
    shown: (page) => page.getByTestId('plan-card').first(),
  },
  {
    screen: 'membership sale customers',
    signedInAs: demoEmails.owner,
    open: openSaleCustomers,
    shown: (page, t) =>
      page.getByRole('button', { name: t('memberships.labels.existentCustomer').toUpperCase() }),
  },
  {
    screen: 'membership sale customer choice',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openSaleCustomers(page, t);
      await page.getByRole('button', { name: t('memberships.labels.existentCustomer').toUpperCase() }).tap();
    },
    // Scoped to the picker, so a customer card elsewhere on the page cannot satisfy the wait.
    shown: (page) => page.getByTestId('customer-picker').getByTestId('customer-card').first(),
  },
  {
    screen: 'memberships',
    signedInAs: demoEmails.owner,
    open: openMemberships,
    shown: (page) => page.getByTestId('membership-list-card').first(),
  },
  {
    screen: 'memberships filter',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await openMemberships(page);
      await page.getByRole('button', { name: t('memberships.headers.filterMemberships') }).tap();
    },
    shown: (page) => page.getByTestId('memberships-filter-sheet'),
  },
  {
    screen: 'membership',
    signedInAs: demoEmails.owner,
    open: openMembership,
    shown: (page) => page.getByTestId('membership-customers-tab'),
  },
  {
    screen: 'membership adjustment',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      // Skips the wait for the summary card that openMembership makes: tap() itself waits until
      // the button is there and can be acted on.
      await goTo(page, '/membeships/mem-aurora-02');
      await page.getByRole('button', { name: t('memberships.headers.adjustment') }).tap();
    },
    shown: (page) => page.getByTestId('membership-adjustment-sheet'),
  },
  {
    screen: 'membership deactivation',
    signedInAs: demoEmails.owner,
    open: async (page) => {
      await openMembership(page);
      await page.getByTestId('membership-deactivate-button').tap();
    },
    shown: (page) => page.getByTestId('membership-deactivation-sheet'),
  },
  {
    screen: 'membership change',
    signedInAs: demoEmails.owner,
    open: async (page) => {
      await openMembership(page);
      await page.getByTestId('membership-change-button').tap();
    },
    // Without first(), the locator demands exactly one selected plan: none leaves the assertion
    // waiting until it times out, and two are a strict mode error.
    shown: (page) => page.locator('[data-testid="plan-card"][data-selected="true"]'),
  },
  {
    screen: 'membership renewal',
    signedInAs: demoEmails.owner,
    open: async (page) => {
      await openMembership(page);
      await page.getByTestId('membership-recharge-button').tap();
    },
    shown: (page) => page.getByTestId('payment-method-field'),
  },
  {
    screen: 'new plan',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/create-membeship-plan'),
    // No tap leads here, so this form has to be the one the screen shows when it opens.
    shown: (page) => page.getByTestId('plan-form-PASS_BUNDLE'),
  },
  {
    screen: 'covered classes',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/membeship-plans/plan-aurora-barre-course/cover-classes'),
    shown: (page) => page.getByTestId('class-choice').first(),
  },
  {
    screen: 'plans',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/membeship-plans'),
    shown: (page) => page.getByTestId('membership-plan-row').first(),
  },
  {
    screen: 'plan',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/membeship-plans/plan-aurora-barre-course'),
    shown: (page) => page.getByTestId('save-membership-plan'),
  },
  {
    screen: 'classes',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/classes'),
    shown: (page) => page.getByTestId('tenant-class-row').first(),
  },
  {
    screen: 'class',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/classes/class-aurora-barre'),
    shown: (page) => page.getByTestId('save-tenant-class'),
  },
  {
    screen: 'class batches',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/classes/class-aurora-barre');
      await page.getByRole('tab', { name: t('tenantClasses.tabs.batches') }).tap();
    },
    shown: (page) => page.getByTestId('class-batch').first(),
  },
  {
    screen: 'enable plans',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/classes/class-aurora-barre/enable-plans'),
    shown: (page) => page.getByTestId('plan-choice').first(),
  },
  {
    screen: 'sessions',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/class-sessions'),
    shown: (page) => page.getByTestId('session-day-header').first(),
  },
  {
    screen: 'session',
    signedInAs: demoEmails.owner,
    open: async (page) => {
      await goTo(page, '/class-sessions');
      // The first element with data-session may hold several buttons; the second first() takes the
      // leading one, which has to be the one that opens the session.
      await page.locator('[data-session]').first().getByRole('button').first().tap();
    },
    shown: (page) => page.getByTestId('session-attendees'),
  },
  {
    screen: 'attendees',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/class-session-attendees'),
    shown: (page) => page.getByTestId('attendee-name').first(),
  },
  {
    screen: 'attendees filter',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/class-session-attendees');
      await page.getByRole('button', { name: t('attendees.headers.filterAttendees') }).tap();
    },
    shown: (page) => page.getByTestId('attendees-filter-sheet'),
  },
  {
    screen: 'collaborators',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/collaborators'),
    shown: (page) => page.getByTestId('tenant-user-card').first(),
  },
  {
    screen: 'leads',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/customer-leads'),
    shown: (page) => page.getByTestId('lead-card').first(),
  },
  {
    screen: 'leads filter',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/customer-leads');
      await page.getByRole('button', { name: t('tenantCustomerLeads.headers.filterLeads') }).tap();
    },
    shown: (page) => page.getByTestId('leads-filter-sheet'),
  },
  {
    screen: 'lead',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/customer-leads/lead-aurora-01'),
    shown: (page) => page.getByTestId('lead-details'),
  },
  {
    screen: 'lead edit',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/customer-leads/lead-aurora-01');
      await page.getByRole('button', { name: t('actions.editCustomerLead') }).tap();
    },
    shown: (page) => page.getByTestId('lead-edit-sheet'),
  },
  {
    screen: 'collaborator',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/collaborators/user-aurora-joaquin'),
    shown: (page) => page.getByTestId('collaborator-user-form'),
  },
  {
    screen: 'collaborator permissions',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/collaborators/user-aurora-joaquin');
      await page.getByRole('tab', { name: t('collaborators.tabs.permissions') }).tap();
    },
    shown: (page) => page.getByTestId('collaborator-permissions'),
  },
  {
    screen: 'collaborator menu',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/collaborators/user-aurora-joaquin');
      await page.getByRole('button', { name: t('labels.options') }).tap();
    },
    // Names one particular option, so the menu of this collaborator has to offer it; an open menu
    // without it would fail the row.
    shown: (page, t) => page.getByRole('option', { name: t('tenantUsers.labels.sendInvitation') }),
  },
  {
    screen: 'collaborator creation',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/create-collaborator'),
    // The same marker as on an existing collaborator's screen. What tells the two apart is the URL
    // that goTo has already asserted.
    shown: (page) => page.getByTestId('collaborator-user-form'),
  },
  {
    screen: 'roles',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/tenant-roles'),
    shown: (page) => page.getByTestId('tenant-role-card').first(),
  },
  {
    screen: 'role creation',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/create-tenant-role'),
    shown: (page) => page.getByTestId('tenant-role-form'),
  },
  {
    screen: 'role edit',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/tenant-roles/role-manager'),
    shown: (page) => page.getByTestId('tenant-role-form'),
  },
  {
    screen: 'role edit permissions',
    signedInAs: demoEmails.owner,
    open: async (page, t) => {
      await goTo(page, '/tenant-roles/role-manager');
      const tab = t('labels.permissions');
      // Capitalises the first letter and leaves the rest alone, so "permissions" would be looked
      // up as "Permissions".
      await page.getByRole('tab', { name: tab.charAt(0).toUpperCase() + tab.slice(1) }).tap();
    },
    shown: (page) => page.getByTestId('role-permissions').getByTestId('permission-title').first(),
  },
  {
    screen: 'assign permissions',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/tenant-roles/role-manager/assign-permissions'),
    shown: (page) => page.getByTestId('permission-item').first(),
  },
  {
    screen: 'class creation',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/create-class'),
    shown: (page) => page.getByTestId('tenant-class-form'),
  },
  {
    screen: 'events',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/events'),
    // This marker is shared with the placeholder and send notification rows, so it shows that a
    // placeholder is up but not which one; the URL check in goTo settles that.
    shown: (page) => page.getByTestId('placeholder-screen'),
  },
  {
    screen: 'send notification',
    signedInAs: demoEmails.owner,
    open: (page) => goTo(page, '/send-notification'),
    shown: (page) => page.getByTestId('placeholder-screen'),
  },
  {
    screen: 'unknown location, signed in',
    signedInAs: demoEmails.owner,
    // The same path as in the signed-out row, under a name of its own, so that results and
    // allow-list entries for the two states stay separate.
    open: (page) => goTo(page, '/no-such-place'),
    shown: (page) => page.getByTestId('unknown-location'),
  },
  {
    screen: 'tenant registration',
    signedInAs: demoEmails.newcomer,
    open: nothingMore,
    shown: (page) => page.getByTestId('register-tenant-button'),
  },
];

/** Signs in through the form (its labels are in the language the page shows now) as a user of that language. */
async function signInThroughForm(page: Page, email: string, language: Language, shownIn: Language) {
  // The callback runs in the browser and cannot see this function's variables, so the address and
  // language travel as its argument. The profile is changed before the form is sent, so that the
  // sign-in picks up the new language.
  await page.evaluate(
    ({ address, lang }) => {
      // A missing demo hook also yields undefined here, so it ends in the same "no demo account"
      // error as an unknown address.
      const account = window.korvioDemo?.db.accounts.find((held) => held.email === address);
      if (!account) throw new Error(`no demo account ${address}`);
      account.profile.lang = lang;
    },
    { address: email, lang: language },
  );
  // The labels follow the language on screen, not the one being set: signing in an English user
  // from the Spanish form means language "en" and shownIn "es". The function returns right after
  // the tap, so callers do their own waiting for the next screen.
  const t = textsOf(shownIn);
  await page.getByLabel(t('common.email').toUpperCase(), { exact: true }).fill(email);
  await page.getByLabel(t('common.password').toUpperCase(), { exact: true }).fill(demoPassword);
  await page.getByTestId('sign-in-button').tap();
}

/** Signed out in Spanish after a start; in English after an English user signed out. */
async function startSignedOut(page: Page, language: Language): Promise<void> {
  await openApp(page, '/login');
  // A start is already in Spanish, so only English needs the round trip of signing in and out.
  if (language === 'es') return;
  // English texts are right for the steps after the sign-in, while the form itself is still filled
  // by its Spanish labels through the last argument.
  const t = textsOf(language);
  await signInThroughForm(page, demoEmails.owner, language, 'es');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openAccountTab(page, t);
  await page.getByRole('button', { name: t('actions.logout') }).tap();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('buttons.confirm') })
    .tap();
  // The sign-out has to be finished before a row navigates; otherwise its path could be opened
  // while the user is still signed in.
  await expect(page.getByTestId('sign-in-button')).toBeVisible();
}

async function startSignedIn(page: Page, email: string, language: Language): Promise<void> {
  await openApp(page, '/login');
  await signInThroughForm(page, email, language, 'es');
  // The newcomer is expected on the tenant registration screen, and any other account on home. An
  // account that lands elsewhere needs a case of its own here.
  await expect(
    page.getByTestId(email === demoEmails.newcomer ? 'register-tenant-screen' : 'home-screen'),
  ).toBeVisible();
}

// The const assertion keeps the values as the literals "en" and "es", which the Language
// parameters accept, where a plain array would widen them to string.
for (const language of ['en', 'es'] as const) {
  test.describe(`accessibility in "${language}"`, () => {
    for (const row of screens) {
      test(row.screen, async ({ page }) => {
        const t = textsOf(language);
        // Leaving signedInAs out of a row is what selects the signed-out start.
        if (row.signedInAs) await startSignedIn(page, row.signedInAs, language);
        else await startSignedOut(page, language);
        await row.open(page, t);
        await expect(row.shown(page, t)).toBeVisible();
        // Confirms that the page really is in the language under test. Axe can tell that the lang
        // attribute is present and valid, but not that it is the one this run asked for.
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expectAccessible(page, row.screen);
      });
    }
  });
}

/** How long the demo backend holds a screen's first load: longer than any check of the screen while it waits. */
const heldLoadMs = 120_000;

test.describe('accessibility while a screen loads', () => {
  // A form that stands without its load (its load fills a field or a later step) shows no loading state.
  for (const screen of faultScreens.filter((row) => row.fails !== 'notice')) {
    test(screen.name, async ({ page }) => {
      // The language is fixed to English because the loading state is recognised below by English
      // words.
      await startSignedIn(page, demoEmails.owner, 'en');
      // The delay concerns the next matching request, so it has to be set before the screen asks
      // for its data; it is therefore handed over as the arm step of the visit. The load is a
      // method and path pair, sent into the page together with the delay as one tuple.
      await visit(page, screen, {
        arm: () =>
          page.evaluate(([[method, path], ms]) => window.korvioDemo?.delayNextRequest(method, path, ms), [
            screen.load,
            heldLoadMs,
          ] as const),
      });
      // What says the screen is loading: a named progress bar, or a status that reads "loading".
      const loading = page
        .getByRole('progressbar', { name: 'Loading' })
        .or(page.getByRole('status').filter({ hasText: /^LOADING$/ }))
        .filter({ visible: true });
      // A screen may show both the progress bar and the status, or several of either, and first()
      // keeps that from being a strict mode error.
      await expect(loading.first()).toBeVisible();
      // The name is built by the allow-list module, so a contrast exception for a loading state
      // has to be listed under the name that function returns.
      await expectAccessible(page, loadingScreenName(screen.name));
    });
  }
});

test('tap targets are 44 high where the design leaves the size to us: sign-in links, chips, the unknown-route button', async ({
  page,
}) => {
  // The app has just been started and nobody has signed in, so its texts are Spanish.
  const t = textsOf('es');
  await openApp(page, '/login');
  for (const name of [t('forgotMyPassword'), t('headers.register')]) {
    // The box is null for an element that is not visible; the height is then undefined and the
    // comparison fails, so a hidden link cannot pass.
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    expect(box?.height, name).toBeGreaterThanOrEqual(44);
  }

  // No wait for the URL is needed, since reading the box below waits for the button to be in the
  // page.
  await page.evaluate(() => window.korvioDemo?.navigate('/no-such-place'));
  const home = page.getByRole('button', { name: t('actions.goHome').toUpperCase() });
  expect((await home.boundingBox())?.height).toBeGreaterThanOrEqual(44);

  // Starts over at the sign-in and switches to English, which is why the names from here on are
  // English literals.
  await startSignedIn(page, demoEmails.owner, 'en');
  await goTo(page, '/customers');
  await page.getByRole('button', { name: 'Filter customers' }).tap();
  const chip = page
    .getByTestId('customers-filter-sheet')
    .getByRole('button', { name: 'ACTIVE', exact: true });
  const box = await chip.boundingBox();
  // Stops with a clear message when the chip is not visible, and lets the arithmetic below treat
  // the box as present.
  if (!box) throw new Error('no chip');
  // 5 above and below the drawn chip still land on it.
  for (const y of [box.y - 5, box.y + box.height + 5]) {
    // Both boundingBox and elementFromPoint use viewport coordinates, so the numbers need no
    // conversion. A chip drawn 34 high at y 200 is probed at 195 and 239, a span of 44. The point
    // may land on something inside the button, so closest climbs to the element that carries
    // aria-pressed.
    const hit = await page.evaluate(
      ({ x, at }) => document.elementFromPoint(x, at)?.closest('[aria-pressed]')?.textContent ?? null,
      { x: box.x + box.width / 2, at: y },
    );
    // A point that misses the chip gives null or another chip's text, and both fail. The message
    // gives the offset from the chip's top: -5 for the upper probe, and 39 for the lower one on a
    // chip 34 high.
    expect(hit, `a tap at ${Math.round(y - box.y)} from the chip's top`).toBe('ACTIVE');
  }
});

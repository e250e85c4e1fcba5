import { expect, type Page } from '@playwright/test';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A screen as the fault journeys meet it: where it is, what its first load asks for, and what it shows when loaded. */
export interface FaultScreen {
  readonly name: string;
  readonly path: string;
  /** The request of its first load, as a demo backend path pattern. */
  readonly load: readonly [Method, string];
  /** A text the loaded screen shows that its failure view does not. */
  readonly loaded: string | RegExp;
  /**
   * How it fails: a failure view with a retry, or (a form whose own fields stand without the load) a notice while
   * the form stays usable; such a form asks again when it is opened again.
   */
  readonly fails?: 'retry' | 'notice';
  /** The tab the load shows in, opened first. */
  readonly tab?: string;
  /**
   * A screen reached by taps from the one at `path` (its route needs what the taps pass on): `reach` runs on the
   * loaded screen before the fault is set, `trigger` then makes the load.
   */
  readonly steps?: {
    readonly reach: (page: Page) => Promise<void>;
    readonly trigger: (page: Page) => Promise<void>;
  };
}

/** A paged list by its key, once drawn. */
export const listOf = (page: Page, listKey: string) => page.locator(`[data-list-key="${listKey}"]`);

/** The manual check-in from the customer's options. */
const openCheckin = async (page: Page) => {
  await page.getByRole('button', { name: 'Options' }).tap();
  await page.getByRole('option', { name: 'Check in' }).tap();
};

// The class form reads the plans through the same list cell as the membership sale, so the sale's row covers it.
export const faultScreens: readonly FaultScreen[] = [
  { name: 'customers', path: '/customers', load: ['GET', '/v1/customers/'], loaded: 'Ana Torres Medina' },
  {
    name: 'customer',
    path: '/customers/cus-aurora-01',
    load: ['GET', '/v1/customers/:id/'],
    loaded: 'Ana Torres Medina',
  },
  {
    name: "customer's memberships",
    path: '/customers/cus-aurora-01',
    load: ['GET', '/v1/customers/:id/memberships/'],
    loaded: /Mensualidad|Paquete|Trimestre/,
  },
  {
    name: "customer's payments",
    path: '/customers/cus-aurora-01',
    load: ['GET', '/v1/customers/:id/payments/'],
    loaded: /Membership purchase|Membership renewal|Membership change/,
  },
  {
    name: "customer's attendance",
    // Another customer than the rows above: a list already held stays on show when its reload fails.
    path: '/customers/cus-aurora-02',
    load: ['GET', '/v1/customers/:id/attendance/'],
    loaded: /No attendance recorded yet\.| Hs\.$/,
  },
  {
    name: "check-in's memberships",
    path: '/customers/cus-aurora-01',
    load: ['GET', '/v1/customers/:id/memberships/'],
    loaded: 'Select membership',
    steps: {
      // Once there and back, so the check-in's code is already downloaded when the network goes.
      reach: async (page) => {
        await openCheckin(page);
        await expect(page.getByText('Select membership')).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).tap();
        await expect(page.getByText('Ana Torres Medina').first()).toBeVisible();
      },
      trigger: openCheckin,
    },
  },
  {
    name: "check-in's sessions",
    path: '/customers/cus-aurora-01',
    load: ['GET', '/v1/customers/:id/memberships/:membershipId/sessions/'],
    loaded: 'Select sessions',
    steps: {
      reach: async (page) => {
        await openCheckin(page);
        await expect(page.getByTestId('checkin-membership-card').first()).toBeVisible();
        // The memberships the customer's screen held load again: the fault is for the sessions alone.
        await expect(listOf(page, 'customer_memberships')).toHaveAttribute('aria-busy', 'false');
      },
      // The sessions load as soon as a membership is chosen.
      trigger: async (page) => {
        await page.getByTestId('checkin-membership-card').first().tap();
        await page.getByRole('button', { name: 'CONTINUE' }).tap();
      },
    },
  },
  {
    name: 'leads',
    path: '/customer-leads',
    load: ['GET', '/v1/customer-leads/'],
    loaded: 'Valentina Ponce Rivas',
  },
  {
    name: 'lead',
    path: '/customer-leads/lead-aurora-01',
    load: ['GET', '/v1/customer-leads/:id/'],
    loaded: 'Came in on',
  },
  { name: 'collaborators', path: '/collaborators', load: ['GET', '/v1/users/'], loaded: 'Carlos Vega' },
  {
    name: 'collaborator',
    path: '/collaborators/user-frontdesk',
    load: ['GET', '/v1/users/:id/'],
    loaded: 'Carlos Vega',
  },
  {
    name: 'new collaborator',
    path: '/create-collaborator',
    load: ['GET', '/v1/tenant-roles/'],
    loaded: 'Add collaborator',
    fails: 'notice',
  },
  { name: 'roles', path: '/tenant-roles', load: ['GET', '/v1/tenant-roles/'], loaded: 'Paused staff' },
  {
    name: 'role',
    path: '/tenant-roles/role-manager',
    load: ['GET', '/v1/tenant-roles/:id/'],
    loaded: 'View customers',
  },
  {
    name: 'new role',
    path: '/create-tenant-role',
    load: ['GET', '/v1/permissions/'],
    loaded: 'Create role',
    fails: 'notice',
  },
  {
    name: "role's missing permissions",
    path: '/tenant-roles/role-manager/assign-permissions',
    load: ['GET', '/v1/tenant-roles/:id/unassigned-permissions/'],
    loaded: 'Delete collaborators',
  },
  { name: 'payments', path: '/payments', load: ['GET', '/v1/payments/'], loaded: 'Membership purchase' },
  {
    name: 'payment',
    path: '/payments/pr-aurora-01',
    load: ['GET', '/v1/payments/:id/'],
    loaded: 'Selected plan',
  },
  {
    name: "payment's purchase",
    // Another request than the row above: a context already held stays on show when its reload fails.
    path: '/payments/pr-aurora-03',
    load: ['GET', '/v1/membership-purchases/from-payments/:id/'],
    loaded: 'Selected plan',
    tab: 'Context',
  },
  { name: 'memberships', path: '/membeships', load: ['GET', '/v1/memberships/'], loaded: 'Paquete 8 clases' },
  {
    name: 'membership',
    path: '/membeships/mem-aurora-01',
    load: ['GET', '/v1/memberships/:id/'],
    loaded: 'ana.torres@hotmail.com',
  },
  {
    name: "membership's history",
    path: '/membeships/mem-aurora-02',
    load: ['GET', '/v1/memberships/:id/events/'],
    loaded: 'History',
    tab: 'History',
  },
  {
    name: "membership's renewal",
    // Opened by a link (a membership no row above has shown): the membership under the page loads first.
    path: '/membeships/mem-aurora-04/renew',
    load: ['GET', '/v1/memberships/:id/'],
    loaded: 'ADD PASSES',
  },
  {
    name: "renewal's payment methods",
    path: '/membeships/mem-aurora-04/renew',
    load: ['GET', '/v1/payment-methods/'],
    loaded: 'ADD PASSES',
    fails: 'notice',
  },
  {
    name: "membership's change",
    path: '/membeships/mem-aurora-01',
    load: ['GET', '/v1/membership-plans/'],
    loaded: 'Trimestre flexible',
    steps: {
      reach: (page) => expect(page.getByTestId('membership-change-button')).toBeEnabled(),
      trigger: (page) => page.getByTestId('membership-change-button').tap(),
    },
  },
  {
    name: 'new membership',
    path: '/purchase-membership',
    load: ['GET', '/v1/membership-plans/'],
    loaded: 'Paquete 8 clases',
  },
  {
    name: 'new plan',
    path: '/create-membeship-plan',
    load: ['GET', '/v1/classes/'],
    loaded: 'Create membership plan',
    fails: 'notice',
  },
  {
    name: "plan's classes",
    path: '/membeship-plans/plan-aurora-pack8/cover-classes',
    load: ['GET', '/v1/membership-plans/:id/uncovered-classes/'],
    loaded: 'Salsa en pareja',
  },
  {
    name: 'plans',
    path: '/membeship-plans',
    load: ['GET', '/v1/membership-plans/'],
    loaded: 'Paquete 8 clases',
  },
  {
    name: 'plan',
    path: '/membeship-plans/plan-aurora-pack8',
    load: ['GET', '/v1/membership-plans/:id/'],
    loaded: 'Pass bundle',
  },
  {
    name: "plan's covered classes",
    path: '/membeship-plans/plan-aurora-pack8',
    load: ['GET', '/v1/membership-plans/:id/covered-classes/'],
    loaded: 'Pilates Reformer',
    tab: 'Classes',
  },
  { name: 'classes', path: '/classes', load: ['GET', '/v1/classes/'], loaded: 'Salsa en pareja' },
  {
    name: "class's schedules",
    // Before the class's own row: the schedules held from an earlier visit are shown again without a reload.
    path: '/classes/class-aurora-yoga',
    load: ['GET', '/v1/classes/:id/schedules/'],
    loaded: 'Mon, Wed and Fri',
    tab: 'Schedules',
  },
  {
    name: 'class',
    path: '/classes/class-aurora-yoga',
    load: ['GET', '/v1/classes/:id/'],
    loaded: 'Allow free trials',
  },

  {
    name: "class's plans",
    path: '/classes/class-aurora-yoga',
    load: ['GET', '/v1/classes/:id/enabled-plans/'],
    loaded: 'Mensualidad ilimitada',
    tab: 'Plans',
  },
  {
    name: "class's batches",
    path: '/classes/class-aurora-barre',
    load: ['GET', '/v1/classes/:id/batches/'],
    loaded: 'Grupo de diciembre 2026',
    tab: 'Batches',
  },
  {
    name: "class's plans to enable",
    path: '/classes/class-aurora-yoga/enable-plans',
    load: ['GET', '/v1/classes/:id/disabled-plans/'],
    loaded: 'Curso intensivo de barre',
  },
  {
    name: 'sessions',
    path: '/class-sessions',
    load: ['GET', '/v1/attendance/class-sessions/'],
    loaded: / Hs\.$/,
  },
  {
    name: 'session',
    path: '/class-sessions',
    load: ['GET', '/v1/class-sessions/:metaId/'],
    loaded: 'Attendees',
    // A session's path holds its id, which follows the demo clock: it is opened from the list.
    steps: {
      reach: (page) => expect(page.locator('[data-session]').first()).toBeVisible(),
      trigger: (page) => page.locator('[data-session]').first().tap(),
    },
  },
  {
    name: 'attendees',
    path: '/class-session-attendees',
    load: ['GET', '/v1/attendance/class-sessions/attendees/'],
    loaded: /^(MEMBERSHIP|FREE TRIAL)$/,
  },
  {
    name: 'profile',
    path: '/edit-profile',
    load: ['GET', '/v1/user/profile/'],
    loaded: 'Edit profile',
    fails: 'notice',
  },
];

/**
 * Goes to a screen from home, as a tap would, without reloading the app, and opens the tab the load is in. `arm`
 * sets the fault just before the screen's load is asked for: at home, or for a screen reached by taps, on the
 * screen it is reached from.
 */
export async function visit(
  page: Page,
  screen: FaultScreen,
  options: { readonly arm?: () => Promise<void>; readonly withTab?: boolean } = {},
): Promise<void> {
  // A retry of a screen whose code could not be downloaded reloads the app: wait for the demo backend again.
  await page.waitForFunction(() => window.korvioDemo !== undefined);
  await page.evaluate(() => window.korvioDemo?.navigate('/'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  if (screen.steps === undefined) await options.arm?.();
  await page.evaluate((to) => window.korvioDemo?.navigate(to), screen.path);
  if (screen.steps !== undefined) {
    await screen.steps.reach(page);
    await options.arm?.();
    await screen.steps.trigger(page);
  }
  if (screen.tab !== undefined && options.withTab !== false)
    await page.getByRole('tab', { name: screen.tab }).tap();
}

/** A retry the user can reach: not one under a page that covers it (made inert). */
export const retryButton = (page: Page) =>
  page
    .getByRole('button', { name: /^retry$/i })
    .filter({ visible: true })
    .and(page.locator('button:not([inert] *)'));

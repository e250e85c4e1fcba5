import { expect, type Page } from '@playwright/test';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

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
}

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
    name: 'profile',
    path: '/edit-profile',
    load: ['GET', '/v1/user/profile/'],
    loaded: 'Edit profile',
    fails: 'notice',
  },
];

/** Goes to a screen from home, as a tap would, without reloading the app, and opens the tab the load is in. */
export async function visit(
  page: Page,
  screen: FaultScreen,
  options: { readonly atHome?: () => Promise<void>; readonly withTab?: boolean } = {},
): Promise<void> {
  // A retry of a screen whose code could not be downloaded reloads the app: wait for the demo backend again.
  await page.waitForFunction(() => window.korvioDemo !== undefined);
  await page.evaluate(() => window.korvioDemo?.navigate('/'));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await options.atHome?.();
  await page.evaluate((to) => window.korvioDemo?.navigate(to), screen.path);
  if (screen.tab !== undefined && options.withTab !== false)
    await page.getByRole('tab', { name: screen.tab }).tap();
}

export const retryButton = (page: Page) =>
  page.getByRole('button', { name: /^retry$/i }).filter({ visible: true });

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { noticeBarStore, showErrorToast } from '@/ui/notice/notice-bar-store';
import { renderApp } from '@/test/render-app';
import { copyAuthSession } from '@/api/models/auth-session';
import {
  authSessionSetterProvider,
  authSessionStateProvider,
  profileLoaderProvider,
} from '@/core/session/session-cells';
import { isSignedOutSession } from '@/api/models/auth-session';
import { switchToTenant } from '@/features/account';
import { HomeShell } from './HomeShell';

const backend = startApiTestBackend();

/** `changeBackend` runs once signed in, before the shell's own refresh asks the backend. */
async function renderShellAs(email: string, changeBackend = () => undefined as unknown) {
  const store = await createApiTestStore();
  signInAs(store, backend.db, email);
  changeBackend();
  const view = await renderApp(<HomeShell />, {
    store,
    routes: [{ path: '/quick-actions', element: <div data-testid="quick-actions-route" /> }],
  });
  return { ...view, store };
}

const pageIndex = { Home: 0, Account: 1 } as const;
const panel = (name: keyof typeof pageIndex) => screen.getByTestId(`shell-page-${pageIndex[name]}`);

test('the bar switches between the home and account pages; the page not shown takes no focus', async () => {
  await renderShellAs(demoCredentials.owner.email);
  const [home, account] = screen.getAllByRole('tab');
  expect(home).toHaveAttribute('aria-selected', 'true');
  expect(panel('Home')).not.toHaveAttribute('inert');
  expect(panel('Account')).toHaveAttribute('inert');

  await userEvent.click(account as HTMLElement);
  expect(account).toHaveAttribute('aria-selected', 'true');
  expect(panel('Account')).not.toHaveAttribute('inert');
  expect(panel('Home')).toHaveAttribute('inert');
  // Tapping the tab shown again changes nothing.
  await userEvent.click(account as HTMLElement);
  expect(panel('Account')).not.toHaveAttribute('inert');
  expect(getComputedStyle(screen.getByTestId('shell-pages')).transform).toBe('translateX(-100%)');
});

test('home drawn again opens on the tab the user left, for the same session only', async () => {
  const first = await renderShellAs(demoCredentials.owner.email);
  await userEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
  first.unmount();

  const again = await renderApp(<HomeShell />, { store: first.store });
  expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
  expect(panel('Account')).not.toHaveAttribute('inert');
  expect(await within(panel('Account')).findByTestId('account-name')).toBeInTheDocument();
  again.unmount();

  signInAs(first.store, backend.db, demoCredentials.owner.email);
  await renderApp(<HomeShell />, { store: first.store });
  expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
});

test('home is drawn first; the account page follows once home is on screen, or at once when chosen', async () => {
  const first = await renderShellAs(demoCredentials.owner.email);
  expect(within(panel('Home')).getByTestId('management-grid')).toBeInTheDocument();
  expect(within(panel('Account')).queryByTestId('account-name')).toBeNull();
  expect(await within(panel('Account')).findByTestId('account-name')).toBeInTheDocument();
  first.unmount();

  await renderShellAs(demoCredentials.owner.email);
  await userEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
  expect(within(panel('Account')).getByTestId('account-name')).toBeInTheDocument();
});

test('the centre button opens the quick actions', async () => {
  const { router } = await renderShellAs(demoCredentials.owner.email);
  await userEvent.click(screen.getByRole('button', { name: 'Quick actions' }));
  await waitFor(() => expect(router.state.location.pathname).toBe('/quick-actions'));
});

test.each([
  { what: 'the session is being stored', cell: authSessionSetterProvider },
  { what: 'the profile loads', cell: profileLoaderProvider },
])('while $what a busy cover lies over the pages and the bar stays usable', async ({ cell }) => {
  const { store } = await renderShellAs(demoCredentials.owner.email);
  // The shell's own session refresh runs first, under the same cover.
  await waitFor(() => expect(store.get(authSessionSetterProvider)).toBe('success'));
  expect(screen.queryByTestId('shell-busy-cover')).not.toBeInTheDocument();
  store.set(cell, 'inProgress');
  expect(await screen.findByTestId('shell-busy-cover')).toBeInTheDocument();
  await userEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
  expect(panel('Account')).not.toHaveAttribute('inert');
  store.set(cell, 'success');
  await waitFor(() => expect(screen.queryByTestId('shell-busy-cover')).not.toBeInTheDocument());
});

describe('account view', () => {
  test('an owner of two tenants is offered the choice, also after the refresh brought a changed profile', async () => {
    const owner = backend.db.accounts.find((account) => account.email === demoCredentials.owner.email);
    if (!owner) throw new Error('no owner');
    const { store } = await renderShellAs(owner.email, () => {
      owner.profile = { ...owner.profile, firstName: 'Olga' };
    });
    const account = within(panel('Account'));
    await waitFor(() => expect(store.get(authSessionSetterProvider)).toBe('success'));
    // The account page is drawn once home is on screen.
    expect(await account.findByTestId('account-name')).toHaveTextContent('Olga Ramos');
    expect(
      await account.findByRole('button', { name: 'Choose organization', hidden: true }),
    ).toBeInTheDocument();
  });

  test('a user of one tenant sees the tenant, no choice, and "---" for a missing e-mail', async () => {
    const { store } = await renderShellAs(demoCredentials.frontDesk.email);
    await waitFor(() => expect(store.get(authSessionSetterProvider)).toBe('success'));
    const session = store.get(authSessionStateProvider);
    store.set(
      authSessionStateProvider,
      copyAuthSession(session, { profile: { ...session.profile, emailAddress: null } }),
    );
    const account = within(panel('Account'));
    expect(await account.findByTestId('account-email')).toHaveTextContent('---');
    expect(account.getByTestId('current-tenant')).toHaveTextContent('Studio Aurora');
    expect(account.getByTestId('version-line')).toHaveTextContent('v.1.0.0');
    const tenants = store.get(accountTenantsProvider);
    await waitFor(() => expect(store.get(tenants.state)).toMatchObject({ status: 'success', items: [{}] }));
    expect(
      account.queryByRole('button', { name: 'Choose organization', hidden: true }),
    ).not.toBeInTheDocument();
  });
});

test('a tenant switch enables the tiles the user’s role there allows', async () => {
  const { store } = await renderShellAs(demoCredentials.twoRoles.email);
  // The shell's own session refresh is over first: only the switch changes the session from here on.
  await waitFor(() => expect(store.get(authSessionSetterProvider)).toBe('success'));
  const enabledTiles = () =>
    within(panel('Home'))
      .getAllByTestId('management-tile')
      .filter((tile) => tile.getAttribute('data-enabled') === 'true')
      .map((tile) => tile.textContent);
  expect(enabledTiles()).toEqual(['Customers']);

  const norte = backend.db.tenants.get('tenant-norte');
  const tenant = {
    ...store.get(authSessionStateProvider).currentTenant,
    id: 'tenant-norte',
    slug: String(norte?.slug),
  };
  expect(await switchToTenant(store, tenant)).toBe(true);

  await waitFor(() => expect(enabledTiles()).toEqual(['Customers', 'Classes', 'Sessions', 'Attendees']));
});

describe('signing out', () => {
  test('sends nothing without a token and leaves no notice on screen', async () => {
    const { store } = await renderShellAs(demoCredentials.owner.email);
    const tenants = store.get(accountTenantsProvider);
    await waitFor(() => expect(store.get(tenants.state).status).toBe('success'));
    const requests = recordRequests(backend);
    showErrorToast('An error of the session that ends');

    await userEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    await userEvent.click(within(panel('Account')).getByRole('button', { name: 'Sign out' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(isSignedOutSession(store.get(authSessionStateProvider))).toBe(true));
    // The shell stays on screen here (no router guard): its views see the signed-out session for a few frames.
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);

    expect(requests.seen.filter((request) => !request.headers.has('Authorization'))).toEqual([]);
    expect(noticeBarStore.snapshot()).toEqual([]);
  });
});

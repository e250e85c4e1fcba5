import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { renderApp } from '@/test/render-app';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { CurrentTenantCard } from './CurrentTenantCard';
import { registerTenantStateProvider } from './tenant-registration';
import { TenantRegistrationScreen } from './TenantRegistrationScreen';

const backend = startApiTestBackend();
const { owner, frontDesk, newcomer, twoRoles } = demoCredentials;

async function renderSignedIn(ui: ReactElement, email: string, tenantId?: string | null) {
  const store = await createApiTestStore();
  signInAs(store, backend.db, email, tenantId);
  return renderApp(ui, { store });
}

describe('the current-tenant card', () => {
  it('with one tenant shows it with the user’s role and offers no choice', async () => {
    const { store } = await renderSignedIn(<CurrentTenantCard />, frontDesk.email);
    const card = screen.getByTestId('current-tenant');
    expect(card).toHaveTextContent('Studio Aurora');
    expect(card).toHaveTextContent('FRONT DESK');
    expect(within(card).getByTestId('tenant-logo').getAttribute('src')).toMatch(
      /assets\/icons\/tenant-logo\.png$/,
    );
    // The list is loaded, and one tenant offers nothing to choose.
    await waitFor(() => expect(store.get(store.get(accountTenantsProvider).state).items).toHaveLength(1));
    fireEvent.click(card);
    expect(screen.queryByTestId('app-bottom-sheet')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose organization' })).not.toBeInTheDocument();
  });

  it('with two opens the switcher; a tap moves the mark without a request, "choose" switches', async () => {
    const { store } = await renderSignedIn(<CurrentTenantCard />, owner.email, 'tenant-aurora');
    fireEvent.click(await screen.findByRole('button', { name: 'Choose organization' }));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    expect(sheet.getByTestId('app-bottom-sheet-title')).toHaveTextContent(/choose organization/i);
    const options = () => sheet.getAllByRole('option');
    expect(options().map((row) => row.getAttribute('aria-selected'))).toEqual(['true', 'false']);

    const seen = recordRequests(backend);
    fireEvent.click(sheet.getByText('Dojo Norte'));
    expect(options().map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(seen.seen).toEqual([]);

    fireEvent.click(sheet.getByTestId('choose-tenant'));
    await waitFor(() => expect(store.get(authSessionStateProvider).currentTenant.id).toBe('tenant-norte'));
    expect(seen.seen[0]).toMatchObject({ method: 'PUT', path: '/v1/account-tenants/tenant-norte/switch/' });
    await waitFor(() => expect(screen.getByTestId('current-tenant')).toHaveTextContent('Dojo Norte'));
    await waitFor(() => expect(store.get(store.get(accountTenantsProvider).state).status).toBe('success'));
    // The card's list of the new session is drawn a few frames later.
    for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    expect(seen.seen.filter((request) => request.path === '/v1/account-tenants/')).toHaveLength(1);
  });

  it('after a switch shows the user’s role in the new tenant', async () => {
    const { store } = await renderSignedIn(<CurrentTenantCard />, twoRoles.email, 'tenant-aurora');
    expect(screen.getByTestId('current-tenant')).toHaveTextContent('FRONT DESK');
    fireEvent.click(await screen.findByRole('button', { name: 'Choose organization' }));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    fireEvent.click(sheet.getByText('Dojo Norte'));
    fireEvent.click(sheet.getByTestId('choose-tenant'));
    await waitFor(() => expect(store.get(authSessionStateProvider).currentTenant.id).toBe('tenant-norte'));
    expect(screen.getByTestId('current-tenant')).toHaveTextContent('INSTRUCTOR');
  });
});

describe('the tenant registration screen', () => {
  it('keeps "continue" grey until an organization is named, and says so once the name is cleared', async () => {
    await renderSignedIn(<TenantRegistrationScreen />, newcomer.email, null);
    const button = screen.getByTestId('register-tenant-button');
    expect(button).toBeDisabled();
    expect(within(screen.getByTestId('country-field')).getByRole('textbox')).toHaveValue('Mexico');
    const name = screen.getByLabelText('ORGANIZATION');
    fireEvent.change(name, { target: { value: 'Casa Danza' } });
    expect(button).toBeEnabled();
    fireEvent.change(name, { target: { value: '' } });
    expect(button).toBeDisabled();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('registers the organization and the session holds it', async () => {
    const { store } = await renderSignedIn(<TenantRegistrationScreen />, newcomer.email, null);
    fireEvent.change(screen.getByLabelText('ORGANIZATION'), { target: { value: 'Estudio Sur' } });
    expect(store.get(registerTenantStateProvider)).toMatchObject({
      name: 'Estudio Sur',
      country: 'MX',
      logo: '',
    });
    fireEvent.click(screen.getByTestId('register-tenant-button'));
    await waitFor(() => expect(store.get(authSessionStateProvider).currentTenant.name).toBe('Estudio Sur'));
  });

  it('offers the way out: a sign-out asked for and confirmed ends the session, a cancelled one keeps it', async () => {
    const { store } = await renderSignedIn(<TenantRegistrationScreen />, newcomer.email, null);
    const signOut = () => fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));

    signOut();
    const asked = within(await screen.findByRole('dialog'));
    expect(
      asked.getByText('You will need to sign in again to keep working. Do you want to sign out?'),
    ).toBeVisible();
    fireEvent.click(asked.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.get(authSessionStateProvider).profile.id).toBe('user-newcomer');

    signOut();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(store.get(authSessionStateProvider).profile.id).toBe(''));
  });
});

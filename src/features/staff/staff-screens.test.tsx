import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { emptyTenantUser } from '@/api/models/tenant-user';
import { tenantUserCreationStateProvider } from './tenant-user-cells';
import { createTestStore, renderApp } from '@/test/render-app';
import { startApiTestBackend } from '@/test/api-backend';
import { CollaboratorCreateScreen } from './CollaboratorCreateScreen';
import { CollaboratorInvitationStep } from './CollaboratorInvitationStep';
import { CollaboratorScreen } from './CollaboratorScreen';
import { useCollaboratorFieldErrors } from './use-collaborator-field-errors';
import { TenantUsersScreen } from './TenantUsersScreen';
import type { AppStore } from '@/core/store/store';
import { openSignedInAt } from '@/test/open-signed-in';

const backend = startApiTestBackend();

function InvitationStepAlone() {
  return <CollaboratorInvitationStep errors={useCollaboratorFieldErrors()} />;
}

const routes: RouteObject[] = [
  { path: '/collaborators', element: <TenantUsersScreen /> },
  { path: '/collaborators/:id', element: <CollaboratorScreen /> },
  { path: '/create-collaborator', element: <CollaboratorCreateScreen /> },
];

const openAt = (path: string, prepare?: (store: AppStore) => void) =>
  openSignedInAt(backend, routes, path, prepare);

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

/** Fills the person's step and goes on to the invitation's; its switch. */
async function onInvitationStep(email: string): Promise<HTMLInputElement> {
  type('NAME', 'Inés');
  type('PATERNAL SURNAME', 'Paredes');
  type('E-MAIL', email);
  const next = screen.getByRole('button', { name: 'CONTINUE' });
  await waitFor(() => expect(next).toBeEnabled());
  fireEvent.click(next);
  const step = await screen.findByTestId('collaborator-invitation-step');
  const toggle = step.querySelector('input[type="checkbox"]');
  if (!(toggle instanceof HTMLInputElement)) throw new Error('no invitation switch');
  return toggle;
}

describe('staff screens', () => {
  it('lists the staff with names trimmed and their status chips', async () => {
    await openAt('/collaborators');
    await waitFor(() => expect(screen.getAllByTestId('tenant-user-card-name').length).toBeGreaterThan(1));
    const joaquin = screen
      .getAllByTestId('tenant-user-card')
      .find((card) => card.textContent.includes('Joaquín Mercado Díaz'));
    expect(joaquin).toBeDefined();
    if (!joaquin) return;
    expect(within(joaquin).getByTestId('tenant-user-card-name').textContent).toBe('Joaquín Mercado Díaz');
    expect(within(joaquin).getByText('PENDING')).toBeInTheDocument();
  });

  it("opens a collaborator's data and role to edit, and their role's permissions on the second tab", async () => {
    await openAt('/collaborators/user-aurora-joaquin');
    expect(await screen.findByLabelText('E-MAIL')).toHaveValue('joaquin.mercado@studioaurora.mx');
    expect(screen.getByLabelText('NAME')).toHaveValue('Joaquín');
    await waitFor(() =>
      expect(screen.getByTestId('collaborator-role-field').querySelector('input')).toHaveValue('Manager'),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Permissions' }));
    const permissions = await screen.findByTestId('collaborator-permissions');
    expect(within(permissions).getAllByTestId('permission-title').length).toBeGreaterThan(0);
  });

  it('a creation opens empty, whatever the last one left, with the invitation off', async () => {
    await openAt('/create-collaborator', (store) =>
      store.set(tenantUserCreationStateProvider, {
        tenantUser: {
          ...emptyTenantUser,
          firstName: 'Old',
          emailAddress: { email: 'old@x.co', isVerified: false },
        },
        sendInvitation: true,
      }),
    );
    expect(await screen.findByLabelText('NAME')).toHaveValue('');
    expect(screen.getByLabelText('E-MAIL')).toHaveValue('');
    expect(await onInvitationStep('ines@studio.mx')).not.toBeChecked();
    expect(screen.queryByTestId('invitation-info')).toBeNull();
  });

  it('the invitation note, switched on, ends with the e-mail typed', async () => {
    await openAt('/create-collaborator');
    await screen.findByLabelText('NAME');
    fireEvent.click(await onInvitationStep('ines@studio.mx'));
    expect((await screen.findByTestId('invitation-info')).textContent).toBe(
      'The invitation to join the team will be sent to ines@studio.mx',
    );
  });

  it('the invitation note of a user without e-mail ends with a space alone', async () => {
    const store = createTestStore();
    store.set(tenantUserCreationStateProvider, { tenantUser: emptyTenantUser, sendInvitation: true });
    await renderApp(<InvitationStepAlone />, { store });
    expect(screen.getByTestId('invitation-info').textContent).toBe(
      'The invitation to join the team will be sent to ',
    );
  });
});

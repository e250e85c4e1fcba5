import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { emptyUpdatePasswordState } from '@/api/models/update-password-state';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { renderApp } from '@/test/render-app';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { updatePasswordStateProvider } from './profile-cells';
import { ProfileScreen } from './ProfileScreen';

const backend = startApiTestBackend();
const { frontDesk } = demoCredentials;

async function openProfile() {
  const store = await createApiTestStore();
  signInAs(store, backend.db, frontDesk.email);
  const seen = recordRequests(backend);
  const view = await renderApp(<ProfileScreen />, { store });
  return { ...view, seen };
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

it('loads the profile once shown, and saves an edited name into the session', async () => {
  const { store, seen } = await openProfile();
  expect(await screen.findByLabelText('NAME')).toHaveValue('Carlos');
  expect(seen.seen.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /v1/user/profile/']);
  const update = screen.getByTestId('update-profile');
  expect(update).toBeDisabled();

  type('PATERNAL SURNAME', '');
  expect(update).toBeDisabled();
  type('PATERNAL SURNAME', 'Vega');
  type('NAME', 'Carla');
  expect(update).toBeEnabled();
  fireEvent.click(update);
  await waitFor(() => expect(store.get(authSessionStateProvider).profile.firstName).toBe('Carla'));
});

it('the password sheet asks first; cancelling closes it and forgets what was typed', async () => {
  const { store } = await openProfile();
  fireEvent.click(await screen.findByRole('button', { name: 'Change password' }));
  const sheet = within(await screen.findByTestId('password-change-sheet'));
  const button = sheet.getByTestId('update-password');
  expect(button).toBeDisabled();
  fireEvent.change(sheet.getByLabelText('CURRENT PASSWORD'), { target: { value: frontDesk.password } });
  fireEvent.change(sheet.getByLabelText('NEW PASSWORD'), { target: { value: 'otra-clave' } });
  expect(store.get(updatePasswordStateProvider).newPassword).toBe('otra-clave');
  fireEvent.click(button);

  const dialog = within(await screen.findByRole('dialog'));
  expect(dialog.getByText(/you will be signed out/)).toBeInTheDocument();
  fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByTestId('password-change-sheet')).not.toBeInTheDocument());
  expect(store.get(updatePasswordStateProvider)).toEqual(emptyUpdatePasswordState);
  expect(store.get(authSessionStateProvider).profile.id).toBe('user-frontdesk');

  fireEvent.click(screen.getByRole('button', { name: 'Change password' }));
  const reopened = within(await screen.findByTestId('password-change-sheet'));
  expect(reopened.getByLabelText('CURRENT PASSWORD')).toHaveValue('');
});

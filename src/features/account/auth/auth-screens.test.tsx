import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import type { RouteObject } from 'react-router';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply } from '@/mocks/http-replies';
import { createApiTestStore, recordRequests, startApiTestBackend } from '@/test/api-backend';
import { renderApp } from '@/test/render-app';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { registerUserStateProvider } from './auth-cells';
import { loginPerformerProvider } from './login-status';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { PasswordResetScreen } from './PasswordResetScreen';
import { emptyRegisterUserState } from './register-user-state';
import { RegisterScreen } from './RegisterScreen';
import { SignInScreen } from './SignInScreen';

const backend = startApiTestBackend();
const { owner } = demoCredentials;

const routes: RouteObject[] = [
  {
    path: '/register',
    element: <RegisterScreen />,
    children: [{ path: 'email-verification', element: <EmailVerificationScreen /> }],
  },
  { path: '/reset-password', element: <PasswordResetScreen /> },
  { path: '/', element: <p>home</p> },
];

async function openAt(path: string) {
  const store = await createApiTestStore();
  const view = await renderApp(<SignInScreen />, { store, path: '/login', routes });
  if (path !== '/login') await act(() => view.router.navigate(path));
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const button = (testId: string) => screen.getByTestId(testId);

describe('sign-in screen', () => {
  it('is grey until a well-formed e-mail and a password are typed, and spins while the sign-in runs', async () => {
    const { store } = await openAt('/login');
    expect(button('sign-in-button')).toBeDisabled();
    type('E-MAIL', 'owner@korvio');
    type('PASSWORD', owner.password);
    expect(screen.getByText('Enter a valid e-mail address')).toBeInTheDocument();
    expect(button('sign-in-button')).toBeDisabled();
    type('E-MAIL', owner.email);
    expect(button('sign-in-button')).toBeEnabled();

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.server.use(
      http.post(apiUrl('/v1/auth/login/'), async () => {
        await held;
        return undefined;
      }),
    );
    fireEvent.click(button('sign-in-button'));
    await waitFor(() => expect(button('sign-in-button')).toHaveAttribute('aria-busy', 'true'));
    release();
    await waitFor(() => expect(store.get(authSessionStateProvider).profile.id).toBe('user-owner'));
  });

  it('keeps the typed texts after a refused sign-in', async () => {
    const { store } = await openAt('/login');
    type('E-MAIL', owner.email);
    type('PASSWORD', 'wrong');
    fireEvent.click(button('sign-in-button'));
    // The sign-in code may still be loading after the tap: wait for the refusal itself, not the idle button.
    await waitFor(() => expect(store.get(loginPerformerProvider)).toBe('failure'));
    expect(button('sign-in-button')).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByLabelText('E-MAIL')).toHaveValue(owner.email);
    expect(button('sign-in-button')).toBeEnabled();
  });
});

describe('registration screen', () => {
  it('stays grey with a valid form until the terms are accepted, and again once they are unticked', async () => {
    const { router } = await openAt('/register');
    type('E-MAIL', 'nueva@korvio.demo');
    type('PASSWORD', 'secret1');
    expect(button('register-button')).toBeDisabled();

    const row = screen.getByTestId('terms-acceptance-row');
    // The sentence names the checkbox, once; the row itself is no second control around it.
    const checkbox = within(row).getByRole('checkbox', { name: 'I accept the terms and conditions.' });
    expect(within(row).queryByRole('button')).toBeNull();
    // A tap on the link is not a tap on the row.
    fireEvent.click(within(row).getByRole('link'));
    expect(checkbox).not.toBeChecked();
    fireEvent.click(within(row).getByText(/I accept the/));
    expect(checkbox).toBeChecked();
    expect(button('register-button')).toBeEnabled();
    fireEvent.click(checkbox);
    expect(checkbox).not.toBeChecked();
    expect(button('register-button')).toBeDisabled();

    fireEvent.click(checkbox);
    fireEvent.click(button('register-button'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/register/email-verification'));
    expect(await screen.findByTestId('verification-message')).toHaveTextContent(
      'We sent a confirmation link to nueva@korvio.demo Open it',
    );
  });
});

describe('a refused registration', () => {
  /** Fills the form as a user would and sends it. */
  async function registerWith(email: string, password: string) {
    const view = await openAt('/register');
    type('E-MAIL', email);
    type('PASSWORD', password);
    fireEvent.click(within(screen.getByTestId('terms-acceptance-row')).getByRole('checkbox'));
    fireEvent.click(button('register-button'));
    await waitFor(() => expect(button('register-button')).toHaveAttribute('aria-busy', 'false'));
    return view;
  }
  const emailTaken = 'An account with this e-mail already exists.';
  const passwordShort = 'The password is too short. Choose a longer one.';

  it("shows the backend's message under each refused field", async () => {
    const { router } = await registerWith(owner.email, 'abc');
    expect(router.state.location.pathname).toBe('/register');
    expect(screen.getByLabelText('E-MAIL')).toHaveAccessibleDescription(emailTaken);
    expect(screen.getByLabelText('PASSWORD')).toHaveAccessibleDescription(passwordShort);
  });

  it('drops a message once its field is edited, and a corrected form goes through', async () => {
    const { router } = await registerWith(owner.email, 'abc');
    type('PASSWORD', 'secret1');
    expect(screen.queryByText(passwordShort)).not.toBeInTheDocument();
    expect(screen.getByText(emailTaken)).toBeInTheDocument();
    // One edit (a paste) is enough: the button does not wait for a second one.
    type('E-MAIL', 'otra@korvio.demo');
    expect(screen.queryByText(emailTaken)).not.toBeInTheDocument();
    expect(button('register-button')).toBeEnabled();
    fireEvent.click(button('register-button'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/register/email-verification'));
  });
});

describe('e-mail verification screen', () => {
  /** Registers as the form would, then answers every status check with the given status. */
  async function verifyingWith(statuses: string[]) {
    const view = await openAt('/register');
    view.store.set(registerUserStateProvider, {
      ...emptyRegisterUserState,
      email: 'nueva@korvio.demo',
      password: 'secret1',
      action: { trackingCode: 'trk_7', category: 'EMAIL_VERIFICATION', status: 'PENDING' },
    });
    backend.server.use(
      http.get(apiUrl('/v1/actions/trk_7/'), () =>
        dataReply({ tracking_code: 'trk_7', status: statuses.shift() ?? 'PENDING' }),
      ),
    );
    await act(() => view.router.navigate('/register/email-verification'));
    return view;
  }
  const refresh = () => fireEvent.click(screen.getByRole('button', { name: 'Check status' }));

  it('keeps "continue" grey until a refresh reads "COMPLETED", switching the header at the same time', async () => {
    await verifyingWith(['IN_PROGRESS', 'completed', 'COMPLETED']);
    expect(screen.getByText('Verify your e-mail')).toBeInTheDocument();
    expect(button('verification-continue')).toBeDisabled();

    for (const _status of ['IN_PROGRESS', 'completed']) {
      refresh();
      await waitFor(() => expect(button('verification-continue')).toHaveAttribute('aria-busy', 'false'));
      expect(button('verification-continue')).toBeDisabled();
    }
    refresh();
    await waitFor(() => expect(button('verification-continue')).toBeEnabled());
    expect(screen.getByText('E-mail verified')).toBeInTheDocument();
    expect(screen.getByTestId('verification-message')).toHaveTextContent(
      'Your e-mail address is confirmed. Continue to sign in.',
    );
  });

  it('without a registration behind it, a refresh warns and sends nothing', async () => {
    const seen = recordRequests(backend);
    await openAt('/register/email-verification');
    // No address to name: the message reads whole, without an empty gap.
    expect(screen.getByTestId('verification-message')).toHaveTextContent(
      "Open the confirmation link we sent to your e-mail address. If you haven't signed up yet, start over to register.",
    );
    refresh();
    expect(noticeBarStore.snapshot().map((entry) => entry.message)).toEqual([
      'There is no registration to check. Start over from the registration form.',
    ]);
    expect(seen.seen).toEqual([]);
  });

  it('"start over" forgets the registration and shows the sign-in screen instead', async () => {
    const { store, router } = await verifyingWith([]);
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Start over' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(store.get(registerUserStateProvider)).toEqual(emptyRegisterUserState);
  });
});

describe('password-reset screen', () => {
  it('after a sent reset, pushes the sign-in screen and shows the snack message', async () => {
    const { router } = await openAt('/reset-password');
    expect(button('reset-password-button')).toBeDisabled();
    type('E-MAIL', owner.email);
    fireEvent.click(button('reset-password-button'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(await screen.findByText('We sent you an e-mail to reset your password.')).toBeInTheDocument();
    // Pushed, not replaced: back returns to the reset screen.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/reset-password');
  });
});

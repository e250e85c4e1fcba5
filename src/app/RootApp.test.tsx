import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { TranslationsProvider } from '@/ui/i18n/use-translation';
import { demoCredentials } from '@/mocks/db/demo-db';
import { pushNamed } from '@/core/navigation/navigation';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { showInfoToast } from '@/ui/notice/notice-bar-store';
import { signInAs, startApiTestBackend } from '@/test/api-backend';
import { createTestStore } from '@/test/render-app';
import { authSessionRepositoryProvider } from '@/core/session/session-cells';
import { createTestI18n } from '@/test/test-i18n';
import { RootApp } from './RootApp';
import { loadRouting } from './routes/load-routing';

const idle = vi.hoisted(() => ({ work: [] as (() => void)[] }));
vi.mock('@/platform/idle', () => ({ whenIdle: (work: () => void) => idle.work.push(work) }));
vi.mock('./routes/load-routing', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./routes/load-routing')>();
  return { loadRouting: vi.fn(actual.loadRouting) };
});

const backend = startApiTestBackend();

let mounts = 0;
/** Stands in for the sign-in screen: counts its mounts and opens the password reset. */
function SignInStandIn() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" data-testid="sign-in-stand-in" onClick={() => pushNamed('resetPassword')}>
      Forgot it
    </button>
  );
}

async function startSignedOut() {
  const store = createTestStore();
  const translations = await createTestI18n();
  const view = render(
    <Provider store={store}>
      <TranslationsProvider translations={translations}>
        <RootApp
          store={store}
          translations={translations}
          firstScreen={{ kind: 'sign-in', Screen: SignInStandIn }}
        />
      </TranslationsProvider>
    </Provider>,
  );
  return { store, view };
}

let homeMounts = 0;
/** Stands in for home: counts its mounts and opens the customers list. */
function HomeStandIn() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return (
    <button type="button" data-testid="home-stand-in" onClick={() => pushNamed('customers')}>
      Customers
    </button>
  );
}

/** A start at "/" with a session stored, as sign-in leaves it (`tenantId` null: before a tenant is chosen). */
async function startWithStoredSession(tenantId?: null) {
  window.history.replaceState(null, '', '/');
  const signIn = createTestStore();
  const session = signInAs(signIn, backend.db, demoCredentials.owner.email, tenantId);
  await signIn.get(authSessionRepositoryProvider).saveStoredSession(session);
  const store = createTestStore();
  const translations = await createTestI18n();
  render(
    <Provider store={store}>
      <TranslationsProvider translations={translations}>
        <RootApp
          store={store}
          translations={translations}
          firstScreen={{ kind: 'home', Screen: HomeStandIn }}
        />
      </TranslationsProvider>
    </Provider>,
  );
  // Until the router is made, taps go through the navigator that waits for it.
  return { store, beforeRouter: appNavigatorKey.current };
}

/** A start that goes through the router from its first frame: not a signed-out one at the sign-in. */
async function startRouted(path: string) {
  window.history.replaceState(null, '', path);
  const store = createTestStore();
  const translations = await createTestI18n();
  render(
    <Provider store={store}>
      <TranslationsProvider translations={translations}>
        <RootApp store={store} translations={translations} />
      </TranslationsProvider>
    </Provider>,
  );
  return store;
}

const runIdleWork = () => act(() => idle.work.splice(0).forEach((work) => work()));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  idle.work.length = 0;
  mounts = 0;
  homeMounts = 0;
  appNavigatorKey.current = null;
  vi.mocked(loadRouting).mockClear();
});

describe('a signed-out start drawn before the router', () => {
  it('shows the sign-in at once, at its own address, and loads the router once the user moves on from it', async () => {
    await startSignedOut();
    expect(screen.getByTestId('sign-in-stand-in')).toBeVisible();
    expect(window.location.pathname).toBe('/login');
    // A sign-in only looked at, or typed into, loads nothing more, idle or not.
    runIdleWork();
    fireEvent.keyDown(document.body, { key: 'a' });
    fireEvent.keyDown(document.body, { key: ' ' });
    fireEvent.pointerDown(document.body);
    runIdleWork();
    expect(loadRouting).not.toHaveBeenCalled();

    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(loadRouting).not.toHaveBeenCalled();
    runIdleWork();
    expect(loadRouting).toHaveBeenCalledTimes(1);
    // The router loads behind the screen: the sign-in drawn first stays, untouched.
    await act(() => loadRouting());
    expect(screen.getByTestId('sign-in-stand-in')).toBeVisible();
    expect(mounts).toBe(1);
    expect(window.location.pathname).toBe('/login');
  });

  it('a tap before the router has loaded waits for it, then the router opens what was asked', async () => {
    await startSignedOut();
    fireEvent.click(screen.getByTestId('sign-in-stand-in'));
    expect(loadRouting).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(window.location.pathname).toBe('/reset-password'));
    await waitFor(() => expect(screen.queryByTestId('sign-in-stand-in')).toBeNull());
  });

  it('a sign-in before the router has loaded goes home under the guard', async () => {
    const { store } = await startSignedOut();
    // The restore of the (absent) stored session ends first; then the user signs in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => {
      signInAs(store, backend.db, demoCredentials.owner.email);
    });
    await waitFor(() => expect(screen.queryByTestId('sign-in-stand-in')).toBeNull());
    expect(window.location.pathname).toBe('/');
    expect(await screen.findByTestId('home-screen')).toBeVisible();
  });
});

describe('a start with a session stored, drawn before the router', () => {
  it('shows home once the session is restored, then loads the router behind it and keeps home drawn', async () => {
    const { beforeRouter } = await startWithStoredSession();
    expect(beforeRouter).toBeTruthy();
    expect(await screen.findByTestId('home-stand-in')).toBeVisible();
    expect(loadRouting).toHaveBeenCalledTimes(1);
    // The router lands on "/" behind home, which stays as it was drawn.
    await waitFor(() => expect(appNavigatorKey.current).not.toBe(beforeRouter));
    expect(screen.getByTestId('home-stand-in')).toBeVisible();
    expect(homeMounts).toBe(1);
    expect(window.location.pathname).toBe('/');
  });

  it('a tap before the router has loaded waits for it; the router takes over once it has arrived', async () => {
    await startWithStoredSession();
    fireEvent.click(await screen.findByTestId('home-stand-in'));
    expect(loadRouting).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(window.location.pathname).toBe('/customers'));
    await waitFor(() => expect(screen.queryByTestId('home-stand-in')).toBeNull());
  });

  it('a session the guard would send elsewhere goes to the router at once, and home is never drawn', async () => {
    await startWithStoredSession(null);
    await waitFor(() => expect(window.location.pathname).toBe('/register-tenant'));
    expect(loadRouting).toHaveBeenCalled();
    expect(homeMounts).toBe(0);
  });
});

describe('a routed start', () => {
  it.each([
    // The router knows at once that nothing matches: its first navigation is over before the root view hears of it.
    ['an unknown address', '/no-such-place', 'unknown-location'],
    ['a deep link, signed out', '/customers', 'sign-in-button'],
  ])('at %s draws its notices once the first navigation is over', async (_start, path, shown) => {
    await startRouted(path);
    expect(await screen.findByTestId(shown)).toBeVisible();
    // Asked for before the hosts are there, shown once they are.
    act(() => showInfoToast('Saved'));
    await waitFor(() => expect(idle.work).not.toHaveLength(0));
    runIdleWork();
    expect(await screen.findByTestId('notice-bar')).toHaveTextContent('Saved');
  });
});

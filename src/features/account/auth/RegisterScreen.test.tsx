import { act, screen } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { renderApp } from '@/test/render-app';
import { RegisterScreen } from './RegisterScreen';

/** The remote-configuration service as the fake cloud platform gives it, and what the app asked of it. */
const remote = vi.hoisted(() => ({
  value: 'false',
  service: { defaultConfig: {}, settings: {} },
  fetches: 0,
  reads: [] as string[],
}));

vi.mock('@/core/config/cloud-platform', () => ({ currentCloudApp: () => ({ name: 'fake' }) }));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => remote.service,
  getValue: (_service: unknown, key: string) => {
    remote.reads.push(key);
    return { asString: () => remote.value };
  },
  fetchAndActivate: () => {
    remote.fetches += 1;
    return Promise.resolve(true);
  },
}));

const routes: RouteObject[] = [{ path: '/login', element: <p>sign-in</p> }];

beforeEach(() => {
  remote.service = { defaultConfig: {}, settings: {} };
  remote.fetches = 0;
  remote.reads = [];
});

describe('registration screen and the remote "REGISTER_ENABLED" flag', () => {
  it.each(['true', 'false'])(
    'starts the remote set-up with the running fetch interval, reads %j, and shows the form anyway',
    async (value) => {
      remote.value = value;
      const { router } = await renderApp(<RegisterScreen />, { path: '/register', routes });
      // Handed out before its set-up finished: the default (off) holds on the first read.
      expect(screen.getByTestId('register-screen')).toHaveAttribute('data-register-enabled', 'false');
      expect(screen.getByTestId('register-button')).toBeInTheDocument();
      await vi.waitFor(() => expect(remote.fetches).toBe(1));
      expect(remote.service).toEqual({
        defaultConfig: { REGISTER_ENABLED: false },
        settings: { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 600_000 },
      });

      // The next visit reads the same holder, now set up; the form does not depend on the value.
      await act(() => router.navigate('/login'));
      await act(() => router.navigate('/register'));
      expect(screen.getByTestId('register-screen')).toHaveAttribute(
        'data-register-enabled',
        String(value === 'true'),
      );
      expect(remote.reads).toContain('REGISTER_ENABLED');
      expect(screen.getByTestId('register-button')).toBeInTheDocument();
      expect(remote.fetches).toBe(1);
    },
  );
});

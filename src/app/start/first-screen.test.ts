import { installNoticeSink } from '@/core/config/notice-sink';
import { appNavigatorKey, type AppNavigator } from '@/ui/navigation/app-navigator';
import { createTestI18n } from '@/test/test-i18n';
import { deferredNavigator, leavesFirstSignIn } from './first-screen';

const offline = new TypeError('Failed to fetch dynamically imported module: /assets/app-router.js');

describe('the navigator of the moments before the router', () => {
  it('goes through the router once it is there; offline it says so, and the next call tries again', async () => {
    const shown: string[] = [];
    installNoticeSink({ showError: (text) => shown.push(text), dismissAll: () => undefined });
    const pop = vi.fn<AppNavigator['pop']>();
    const navigate = vi.fn<AppNavigator['navigate']>();
    const router: AppNavigator = { pop, navigate };
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(offline)
      .mockImplementation(() => {
        appNavigatorKey.current = router;
        return Promise.resolve();
      });
    const navigator = deferredNavigator(load, await createTestI18n('en'));
    appNavigatorKey.current = navigator;

    navigator.navigate('/register');
    await vi.waitFor(() => expect(shown).toEqual(['No connection. Check your internet and try again.']));
    expect(navigate).not.toHaveBeenCalled();

    navigator.navigate('/register', { replace: false });
    navigator.pop('/login');
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith('/login'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/register', { replace: false });
  });
});

describe('when the sign-in drawn first gives way', () => {
  it.each([
    ['an idle router at the sign-in keeps it', 'idle', '/login', false],
    ['a navigation under way ends it', 'loading', '/login', true],
    ['a router elsewhere ends it', 'idle', '/', true],
  ] as const)('%s', (_case, navigation, pathname, leaves) => {
    const state = { navigation: { state: navigation }, location: { pathname } };
    expect(leavesFirstSignIn(state as Parameters<typeof leavesFirstSignIn>[0])).toBe(leaves);
  });
});

import { signedOutSession } from '@/api/models/auth-session-values';
import { authSessionStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { signInAs, startApiTestBackend } from '@/test/api-backend';
import { controlIdleMoments } from '@/test/idle-moments';
import { createTestStore } from '@/test/render-app';
import { managementTiles, quickActionItems } from '../home/home-menus';
import { homeOpenedScreens } from './home-opened-screens';
import { prefetchHomeScreens } from './home-screen-prefetch';
import { loadRouteData } from './route-data';
import { routeScreens, type LazyScreen } from './route-screens';

/** The routes home opens, in its order: the tiles, the quick actions page and its actions. */
const homeScreenRoutes = [
  ...managementTiles.map((tile) => tile.routeName),
  'quickActions',
  ...quickActionItems.map((item) => item.routeName),
];

const backend = startApiTestBackend();

const idle = controlIdleMoments();

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The screens' loaders as the route table has them, each noting when it is called; `failing` reject. */
function screenTable(failing: readonly string[] = []) {
  const loaded: string[] = [];
  const screens: Record<string, LazyScreen> = Object.fromEntries(
    homeScreenRoutes.map((route) => [
      route,
      () => {
        loaded.push(route);
        return failing.includes(route)
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ Component: () => null });
      },
    ]),
  );
  return { screens: () => Promise.resolve(screens), loaded };
}

/**
 * The page goes idle again and again until nothing waits for it, or until `enough` holds of what was loaded:
 * the screens loaded at each idle moment.
 */
async function goIdle(
  loaded: readonly string[],
  enough = (_: readonly string[]) => false,
): Promise<string[][]> {
  await loadRouteData();
  const moments: string[][] = [];
  for (;;) {
    await tick();
    if (idle.waiting.length === 0 || enough(loaded)) return moments;
    const before = loaded.length;
    idle.goIdle();
    moments.push(loaded.slice(before));
  }
}

const oneLoaded = (loaded: readonly string[]) => loaded.length === 1;

/** The user taps a control: a tile, a tab, the quick actions button. */
function tapControl(): void {
  const control = document.body.appendChild(document.createElement('button'));
  control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  control.remove();
}

function signedIn(email: string): AppStore {
  const store = createTestStore();
  signInAs(store, backend.db, email);
  return store;
}

describe('loading ahead the screens home opens', () => {
  it('knows the screen of every route home opens, in its order, as the route table does', () => {
    expect(Object.keys(homeOpenedScreens)).toEqual(homeScreenRoutes);
    for (const route of homeScreenRoutes)
      expect(routeScreens[route]).toBe(homeOpenedScreens[route as keyof typeof homeOpenedScreens]);
  });

  const cases = [
    { user: 'the owner', email: demoCredentials.owner.email, screens: homeScreenRoutes },
    // Customers only: the quick actions page asks no permission, its actions do.
    {
      user: 'the front desk',
      email: demoCredentials.frontDesk.email,
      screens: ['customers', 'quickActions'],
    },
    {
      user: 'a user whose role is inactive',
      email: demoCredentials.inactiveRole.email,
      screens: ['quickActions'],
    },
  ];

  test.each(cases)(
    'loads the screens $user may open, one at each idle moment, in home order',
    async ({ email, screens }) => {
      const table = screenTable();
      prefetchHomeScreens(signedIn(email), table.screens);
      expect(table.loaded).toEqual([]);

      const moments = await goIdle(table.loaded);
      expect(table.loaded).toEqual(screens);
      expect(moments.every((moment) => moment.length <= 1)).toBe(true);
    },
  );

  it('loads nothing signed out or offline, and stops once the user signs out', async () => {
    // Signed out, nothing even waits for an idle moment.
    prefetchHomeScreens(createTestStore(), screenTable().screens);
    await loadRouteData();
    await tick();
    expect(idle.waiting).toEqual([]);

    const offline = screenTable();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    prefetchHomeScreens(signedIn(demoCredentials.owner.email), offline.screens);
    await goIdle(offline.loaded);
    vi.restoreAllMocks();
    expect(offline.loaded).toEqual([]);

    const leaving = screenTable();
    const store = signedIn(demoCredentials.owner.email);
    prefetchHomeScreens(store, leaving.screens);
    await goIdle(leaving.loaded, oneLoaded);
    store.set(authSessionStateProvider, signedOutSession);
    await goIdle(leaving.loaded);
    expect(leaving.loaded).toEqual([homeScreenRoutes[0]]);
  });

  it('ends at the first tap on a control', async () => {
    const table = screenTable();
    prefetchHomeScreens(signedIn(demoCredentials.owner.email), table.screens);
    await goIdle(table.loaded, oneLoaded);
    tapControl();
    await goIdle(table.loaded);
    expect(table.loaded).toEqual([homeScreenRoutes[0]]);
  });

  it('goes on from there the next time home is shown, with the run a tap ended left ended', async () => {
    const store = signedIn(demoCredentials.owner.email);
    const table = screenTable();
    prefetchHomeScreens(store, table.screens);
    await goIdle(table.loaded, oneLoaded);
    tapControl();
    prefetchHomeScreens(store, table.screens);
    const moments = await goIdle(table.loaded);
    expect(table.loaded).toEqual(homeScreenRoutes);
    expect(moments.every((moment) => moment.length <= 1)).toBe(true);
  });

  it('ends silently at a load that fails, and tries it again the next time home is shown, not those held', async () => {
    const store = signedIn(demoCredentials.frontDesk.email);
    const table = screenTable(['quickActions']);
    prefetchHomeScreens(store, table.screens);
    await goIdle(table.loaded);
    expect(table.loaded).toEqual(['customers', 'quickActions']);

    prefetchHomeScreens(store, table.screens);
    await goIdle(table.loaded);
    expect(table.loaded).toEqual(['customers', 'quickActions', 'quickActions']);
  });

  it('starts no second run while one is on its way', async () => {
    const store = signedIn(demoCredentials.frontDesk.email);
    const table = screenTable();
    prefetchHomeScreens(store, table.screens);
    prefetchHomeScreens(store, table.screens);
    await goIdle(table.loaded);
    expect(table.loaded).toEqual(['customers', 'quickActions']);
  });
});

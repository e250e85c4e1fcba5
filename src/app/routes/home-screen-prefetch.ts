import { hasAccessToken } from '@/api/models/auth-session-values';
import { sessionMayOpen } from '@/core/permissions/permission-checker';
import { authSessionStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { whenFirstActivation } from '@/platform/first-interaction';
import { whenIdle } from '@/platform/idle';
import { whenPageSettled } from '@/platform/page-settled';
import { loadRouteData } from './route-data';

/** A screen's lazy loader, as the route table has it. */
type ScreenLoader = () => Promise<unknown>;

/** The screens home opens by route, in its order. */
type ScreenTable = Readonly<Record<string, ScreenLoader>>;

// Loaded when the run starts, not with home: the table names every screen's chunks.
const loadHomeOpenedScreens = (): Promise<ScreenTable> =>
  import('./home-opened-screens').then((module) => module.homeOpenedScreens);

/** Loaders whose screen this page holds, and the tables a run is on its way for. */
const held = new WeakSet<ScreenLoader>();
const running = new WeakSet<() => Promise<ScreenTable>>();

/**
 * Once home is shown and the page has settled (its images and fonts in, the main thread idle), loads the code of
 * the screens home opens that the user may open, one screen at a time, each at an idle moment, after the routes'
 * data starts: a tap then finds its screen in the module map and waits only for its data. Signed in only. The run
 * ends at the user's first tap on a control (what they open goes first) and at a load that fails (offline),
 * silently; the next time home is shown it goes on.
 */
export function prefetchHomeScreens(
  store: AppStore,
  loadScreens: () => Promise<ScreenTable> = loadHomeOpenedScreens,
): void {
  const signedIn = () => hasAccessToken(store.get(authSessionStateProvider));
  if (running.has(loadScreens) || !signedIn()) return;
  running.add(loadScreens);
  let live = true;
  const stopOnTap = whenFirstActivation(() => stop());
  const stop = () => {
    if (!live) return;
    live = false;
    stopOnTap();
    running.delete(loadScreens);
  };
  const next = (screens: ScreenTable) => {
    if (!live) return;
    const session = store.get(authSessionStateProvider);
    const load = Object.entries(screens).find(
      ([route, screen]) => !held.has(screen) && sessionMayOpen(session, route),
    )?.[1];
    if (load === undefined || !signedIn() || !navigator.onLine) {
      stop();
      return;
    }
    load().then(() => {
      held.add(load);
      whenIdle(() => next(screens));
    }, stop);
  };
  whenPageSettled(() => {
    void loadRouteData()
      .catch(() => undefined)
      .then(loadScreens)
      .then((screens) => whenIdle(() => next(screens)), stop);
  });
}

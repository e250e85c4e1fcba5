import { createBrowserRouter, type RouterState } from 'react-router';
import { overlayStore } from './overlay-store';
import { installOverlayStoreHistory } from './overlay-store-history';

/** A router over the real browser history, recording every state it publishes and every loader run. */
function makeRouter() {
  const loads: string[] = [];
  const router = createBrowserRouter(
    ['/page', '/next'].map((path) => ({
      path,
      loader: () => {
        loads.push(path);
        return null;
      },
      element: null,
    })),
  );
  const states: RouterState[] = [];
  router.subscribe((state) => states.push(state));
  return { router, loads, states };
}

type Made = ReturnType<typeof makeRouter>;

const settled = (made: Made) =>
  vi.waitFor(() => {
    expect(made.router.state.initialized).toBe(true);
    expect(made.router.state.navigation.state).toBe('idle');
  });

const closed = () => vi.waitFor(() => expect(overlayStore.openCount()).toBe(0));

let cleanups: (() => void)[] = [];

beforeEach(() => {
  window.history.replaceState(null, '', '/page');
});
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  overlayStore.reset();
});

const orders = [
  ['the bridge installed before the router is made (as start-up does)', 'bridge first'],
  ['the router made before the bridge', 'router first'],
] as const;

describe('Back over an overlay', () => {
  it.each(orders)('closes it without the router hearing of it: %s', async (_case, order) => {
    let made: Made | null = null;
    if (order === 'router first') made = makeRouter();
    cleanups.push(installOverlayStoreHistory());
    made ??= makeRouter();
    const { router, loads, states } = made;
    cleanups.push(() => router.dispose());
    await settled(made);
    await router.navigate('/next');
    await settled(made);
    const loadsBefore = loads.length;
    const statesBefore = states.length;

    overlayStore.open({ kind: 'sheet', content: null });
    window.history.back();
    await closed();

    // Nothing reached the router: no navigation, no loader, no new state.
    expect(router.state.location.pathname).toBe('/next');
    expect(loads).toHaveLength(loadsBefore);
    expect(states).toHaveLength(statesBefore);

    // The next Back is the router's own.
    window.history.back();
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/page'));
  });

  it('over a router made while the overlay is open (the sign-in before the router) closes it, unheard', async () => {
    cleanups.push(installOverlayStoreHistory());
    overlayStore.open({ kind: 'sheet', content: null });
    const made = makeRouter();
    const { router, loads, states } = made;
    cleanups.push(() => router.dispose());
    await settled(made);
    // The router's stamp of the entry it starts on is no navigation: the overlay stays.
    expect(overlayStore.openCount()).toBe(1);
    const loadsBefore = loads.length;
    const statesBefore = states.length;

    window.history.back();
    await closed();
    expect(router.state.location.pathname).toBe('/page');
    expect(loads).toHaveLength(loadsBefore);
    expect(states).toHaveLength(statesBefore);

    // The page's entry carries the router's stamp: its own navigations go on and come back as before.
    await router.navigate('/next');
    await settled(made);
    window.history.back();
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/page'));
    expect(loads.slice(loadsBefore)).toEqual(['/next', '/page']);
  });

  it('is held back from a capture listener added after the bridge, as it is from the router', async () => {
    cleanups.push(installOverlayStoreHistory());
    const heard: unknown[] = [];
    const listener = (event: PopStateEvent) => heard.push(event.state);
    window.addEventListener('popstate', listener, true);
    cleanups.push(() => window.removeEventListener('popstate', listener, true));

    overlayStore.open({ kind: 'dialog', content: null });
    window.history.back();
    await closed();
    expect(heard).toEqual([]);
  });

  it('with two open closes only the top one, and the next Back the other', async () => {
    cleanups.push(installOverlayStoreHistory());
    overlayStore.open({ kind: 'sheet', content: null });
    overlayStore.open({ kind: 'dialog', content: null });

    window.history.back();
    await vi.waitFor(() => expect(overlayStore.openCount()).toBe(1));
    expect(overlayStore.top()?.kind).toBe('sheet');

    window.history.back();
    await closed();
    expect(window.location.pathname).toBe('/page');
  });
});

describe('the history bridge', () => {
  const onGuard = () => (window.history.state as Record<string, unknown> | null)?.korvioOverlayGuard === true;

  it('is shared by every install and goes with the last removal', async () => {
    const first = installOverlayStoreHistory();
    const second = installOverlayStoreHistory();
    first();
    // Still installed: an overlay still gets its entry and Back still closes it.
    overlayStore.open({ kind: 'sheet', content: null });
    expect(onGuard()).toBe(true);
    window.history.back();
    await closed();
    expect(onGuard()).toBe(false);

    second();
    overlayStore.open({ kind: 'sheet', content: null });
    expect(onGuard()).toBe(false);
  });
});

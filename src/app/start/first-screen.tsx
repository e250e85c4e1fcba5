/*
 * How a start reaches its first screen, in order:
 *
 *   index.html  start-up script (written from first-screen-plan.ts): reads what is stored; the start locale's
 *               texts load beside the app's code, and the first screen's images; it preloads the sign-in's
 *               chunks on a signed-out start, home's for a stored session at "/".
 *      │
 *   startApp    the overlays' history bridge, so that its popstate listener comes before the router's;
 *      │        planFirstScreen(): which first screen (firstScreenOf), and what loads beside the start-up steps:
 *      │          'sign-in'  signed out at "/" or "/login": the sign-in screen's code;
 *      │          'home'     a session stored, at "/": the home shell's code and the session's reader;
 *      │          'routed'   any other start: the router; with a session stored, its reader and the icon sets.
 *      │
 *   RootApp     useFirstScreen() restores the stored session after the first frame, and draws:
 *                 'sign-in'  the sign-in without the router, at "/login". Once the user moves on from it (a
 *                            tap on a button or link, Enter) and the page idles, the router loads.
 *                 'home'     once the session is restored and the guard would let it in at "/", home without
 *                            the router; the router loads as soon as home is shown. A session the guard would
 *                            send elsewhere goes to the router at once.
 *                 'routed'   the router from the first frame.
 *               Before the router has loaded, a tap waits for it (deferredNavigator), and so does a sign-in or a
 *               sign-out. The router leads once it goes elsewhere; made after the session changed, it restarts
 *               navigation itself. Once the first screen has settled: `onSettled` (the overlay hosts, the other
 *               texts, icons).
 *
 * Every session change after that is the router's alone (createAppRouter): no other subscriber navigates.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type EffectCallback,
  type ReactNode,
} from 'react';
import type { RouterState } from 'react-router';
import type { Translations } from '@/ui/i18n/translations';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { appNavigatorKey, type AppNavigator } from '@/ui/navigation/app-navigator';
import { noticeSink } from '@/core/config/notice-sink';
import { hasStoredSession, preloadSessionReader } from '@/core/session/auth-session-repository';
import { createDeferredSession } from '@/core/session/schedule-session-restore';
import type { AppStore } from '@/core/store/store';
import { reportException } from '@/platform/crash-reporter';
import { whenFirstActivation } from '@/platform/first-interaction';
import { whenIdle } from '@/platform/idle';
import type { AppRouter } from '../routes/app-router';
import { loadRouting } from '../routes/load-routing';
import { isScreenDownloadError } from '../routes/screen-download';
import { SplashView } from '../routes/SplashView';
import { authSessionStateProvider, sessionScopeProvider } from '@/core/session/session-cells';
import { loadHomeShell } from '../home/home-shell-loader';
import { redirectFor } from '../routes/redirect-guard';
import { firstScreenOf, homeAddress, routePathOf, signInAddress } from './first-screen-plan';

export type FirstScreen =
  | { readonly kind: 'sign-in'; readonly Screen: ComponentType }
  | { readonly kind: 'home'; readonly Screen: ComponentType }
  | { readonly kind: 'routed' };

export const routedStart: FirstScreen = { kind: 'routed' };

const base = import.meta.env.BASE_URL;

/** The route path of the page the browser shows. */
const currentRoutePath = (): string => routePathOf(window.location.pathname, base);

/**
 * The sign-in screen's code, loaded before the first frame so the screen is drawn in one pass. It comes from the
 * account's own screens module: the route table, with every feature's, stays in the router's chunk.
 */
async function loadSignInScreen(): Promise<ComponentType> {
  const { accountScreens } = await import('@/features/account/screens');
  return (await accountScreens.login()).Component;
}

/**
 * Decides the first screen and starts loading what it needs, beside the start-up steps. A sign-in screen that
 * cannot be had leaves the start to the router.
 */
export async function planFirstScreen(): Promise<FirstScreen> {
  const sessionStored = await hasStoredSession().catch(() => true);
  const kind = firstScreenOf(sessionStored, currentRoutePath());
  // Only a head start: the restore reads the session itself.
  if (sessionStored) void preloadSessionReader().catch(() => undefined);
  try {
    if (kind === 'sign-in') return { kind, Screen: await loadSignInScreen() };
    // Home holds the icons its first frame draws; the sets load once it is shown.
    if (kind === 'home') return { kind, Screen: await loadHomeShell() };
  } catch {
    // Offline with the chunk not cached: the router draws the screen once it has loaded.
  }
  // Only a head start: the screens load what they need themselves.
  void loadRouting().catch(() => undefined);
  if (sessionStored) void loadIconSets().catch(() => undefined);
  return routedStart;
}

type RouterView = Pick<RouterState, 'navigation' | 'location'>;

/** The router goes somewhere (a tap, a sign-in, the back button): the routed screens take over. */
export function leavesFirstSignIn(state: RouterView): boolean {
  return state.navigation.state !== 'idle' || routePathOf(state.location.pathname, base) !== signInAddress;
}

/**
 * The router has arrived somewhere else than home: the routed screens take over. Home stays drawn while the
 * router is on its way, as the router itself keeps a page until the next one is ready.
 */
function leavesFirstHome(state: RouterView): boolean {
  return state.navigation.state === 'idle' && routePathOf(state.location.pathname, base) !== homeAddress;
}

/**
 * Runs `go` once the router has loaded. Where it cannot be had (offline), the user is told, and the next call
 * tries again.
 */
function afterRouterLoads(routerLoaded: () => Promise<unknown>, translations: Translations) {
  return (go: () => void) => {
    routerLoaded().then(go, (error: unknown) => {
      const offline = isScreenDownloadError(error);
      if (!offline) reportException(error);
      noticeSink.showError(
        translations.t(offline ? 'errors.common.ConnectionError' : 'messages.somethingWentWrong'),
      );
    });
  };
}

/** The navigator of the moments before the router has loaded: each call waits for it, then goes through it. */
export function deferredNavigator(
  routerLoaded: () => Promise<unknown>,
  translations: Translations,
): AppNavigator {
  const later = afterRouterLoads(routerLoaded, translations);
  const through = (go: (navigator: AppNavigator) => void) => () => {
    const navigator = appNavigatorKey.current;
    if (navigator && navigator !== deferred) go(navigator);
  };
  const deferred: AppNavigator = {
    pop: (fallbackPath) => later(through((navigator) => navigator.pop(fallbackPath))),
    navigate: (path, options) => later(through((navigator) => navigator.navigate(path, options))),
  };
  return deferred;
}

interface Routing {
  readonly router: AppRouter;
  readonly RoutedScreens: (props: { readonly router: AppRouter }) => ReactNode;
}

interface Options {
  readonly store: AppStore;
  readonly translations: Translations;
  readonly first: FirstScreen;
  /** Once the first screen has settled: what it does without. */
  readonly onSettled: () => void;
}

/** The root view's first screen, then the router's screens; see the sequence at the top. */
export function useFirstScreen({ store, translations, first, onSettled }: Options): ReactNode {
  const [deferred] = useState(createDeferredSession);
  // The session scope the first screen was drawn in: a router made after it changed restarts navigation. The
  // sign-in is drawn in the scope of the start; home in the restored session's, once it is shown.
  const drawnIn = useRef(first.kind === 'sign-in' ? store.get(sessionScopeProvider) : undefined);
  const [routing, setRouting] = useState<Routing | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);
  const [firstLeads, setFirstLeads] = useState(first.kind !== 'routed');
  // Home: null until the stored session is restored, then whether the guard would let it in at "/".
  const [homeLetIn, setHomeLetIn] = useState<boolean | null>(null);
  const pending = useRef<Promise<AppRouter> | null>(null);
  const mounted = useRef(false);
  const kind = first.kind;
  const routerFirst = kind === 'routed' || homeLetIn === false;

  // Loads and makes the router once; a failed load is tried again by the next call.
  const ensureRouter = useCallback((): Promise<AppRouter> => {
    pending.current ??= loadRouting().then(
      (module) => {
        const router = module.createAppRouter(store, deferred.ready, drawnIn.current);
        if (kind !== 'routed') {
          const leaves = kind === 'home' ? leavesFirstHome : leavesFirstSignIn;
          const follow = () => {
            if (!leaves(router.state)) return;
            setFirstLeads(false);
            unsubscribe();
          };
          const unsubscribe = router.subscribe(follow);
          follow();
        }
        setRouting({ router, RoutedScreens: module.RoutedScreens });
        return router;
      },
      (error: unknown) => {
        pending.current = null;
        throw error;
      },
    );
    return pending.current;
  }, [store, deferred, kind]);

  const startRouter = useCallback(() => {
    ensureRouter().catch((error: unknown) => {
      setFailure(error instanceof Error ? error : new Error(String(error)));
    });
  }, [ensureRouter]);

  // Before the first paint, so no frame draws the launch screen over the first screen.
  useLayoutEffect(() => {
    mounted.current = true;
    deferred.schedule(store, () => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, [deferred, store]);

  useEffect(() => {
    if (kind === 'routed') {
      startRouter();
      return;
    }
    appNavigatorKey.current ??= deferredNavigator(ensureRouter, translations);
    if (kind === 'home') return;
    // The address bar says what the guard would have sent "/" to, so the router starts where the user is.
    if (currentRoutePath() !== signInAddress)
      window.history.replaceState(null, '', `${base}${signInAddress.slice(1)}`);
    return loadRouterOnSessionChange(store, ensureRouter, translations);
  }, [kind, startRouter, ensureRouter, translations, store]);

  // Home waits for the restored session; one the guard would send elsewhere is the router's from the start.
  useEffect(() => {
    if (kind !== 'home') return;
    let live = true;
    void deferred.ready.then(() => {
      if (!live) return;
      const letIn = redirectFor(store.get(authSessionStateProvider), homeAddress) === null;
      setHomeLetIn(letIn);
      if (letIn) return;
      setFirstLeads(false);
      startRouter();
    });
    return () => {
      live = false;
    };
  }, [kind, deferred, store, startRouter]);

  // The routed start settles with its first navigation. That navigation may be over before this view hears of
  // the router (an address that matches nothing is settled at once): its state is read right after subscribing.
  useEffect(() => {
    if (!routing || !routerFirst) return;
    const { router } = routing;
    let waiting = true;
    const follow = (state: typeof router.state) => {
      if (!waiting || !state.initialized || state.navigation.state !== 'idle') return;
      waiting = false;
      stop();
      whenIdle(onSettled);
    };
    const stop = router.subscribe(follow);
    follow(router.state);
    return () => {
      waiting = false;
      stop();
    };
  }, [routing, routerFirst, onSettled]);

  // The sign-in loads the rest, and the router, once the user moves on from it (the sign-in's tap, a link, Enter):
  // a sign-in looked at or typed into loads nothing more, and a link tapped before the router loaded waits for it.
  const onSignInShown = useCallback(
    () =>
      whenFirstActivation(() =>
        // After the handlers of that first tap: a sign-in tapped at once sends its request first.
        whenIdle(() => {
          onSettled();
          // A failure here is retried by the tap itself.
          ensureRouter().catch(() => undefined);
        }),
      ),
    [onSettled, ensureRouter],
  );

  // Home loads the router as soon as it is shown, so that a tile tapped at once finds it (a signed-in user moves
  // on), and the rest once the page idles.
  const onHomeShown = useCallback(() => {
    drawnIn.current = store.get(sessionScopeProvider);
    // A failure here is retried by the next tap.
    ensureRouter().catch(() => undefined);
    whenIdle(onSettled);
    return loadRouterOnSessionChange(store, ensureRouter, translations);
  }, [store, onSettled, ensureRouter, translations]);

  if (failure !== null) throw failure;
  if (first.kind !== 'routed' && firstLeads) {
    if (first.kind === 'sign-in') return <BeforeRouter Screen={first.Screen} onShown={onSignInShown} />;
    if (homeLetIn) return <BeforeRouter Screen={first.Screen} onShown={onHomeShown} />;
    return <SplashView />;
  }
  if (routing) return <routing.RoutedScreens router={routing.router} />;
  return <SplashView />;
}

/**
 * A sign-in, a sign-out or a switch before the router has loaded only loads it: the router, once made, goes on
 * from there (it restarts navigation for a session other than the one the first screen was drawn in).
 */
function loadRouterOnSessionChange(
  store: AppStore,
  ensureRouter: () => Promise<unknown>,
  translations: Translations,
): () => void {
  const loadRouter = afterRouterLoads(ensureRouter, translations);
  return store.sub(sessionScopeProvider, () => loadRouter(() => undefined));
}

interface BeforeRouterProps {
  readonly Screen: ComponentType;
  /** Runs once the screen is shown; what it returns runs when it leaves. */
  readonly onShown: EffectCallback;
}

/** A first screen drawn without the router: the sign-in of a signed-out start, or home with a session stored. */
function BeforeRouter({ Screen, onShown }: BeforeRouterProps) {
  useEffect(onShown, [onShown]);
  return <Screen />;
}

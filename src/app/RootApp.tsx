import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useAtomValue } from 'jotai';
import type { Translations } from '@/ui/i18n/translations';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { AppHosts } from '@/ui/layout/AppHosts';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { applyLocale, loadOtherTranslations } from '@/core/i18n/app-i18n';
import { whenIdle } from '@/platform/idle';
import { createDeferredSession } from '@/core/session/schedule-session-restore';
import { localeStateProvider, sessionScopeProvider } from '@/core/session/session-cells';
import { dismissNoticesOnNewSession } from '@/core/session/session-notices';
import type { AppStore } from '@/core/store/store';
import type { AppRouter } from './routes/app-router';
import { FirstSignIn, deferredNavigator, leavesFirstSignIn, showSignInAddress } from './routes/first-sign-in';
import { loadRouting } from './routes/load-routing';
import { SplashView } from './routes/SplashView';

interface Props {
  readonly store: AppStore;
  readonly translations: Translations;
  /**
   * A signed-out start at the sign-in's address gets the sign-in screen, loaded: it is drawn before the router
   * has loaded, and the router takes over at the first navigation.
   */
  readonly signInScreen?: ComponentType | null;
}

interface Routing {
  readonly router: AppRouter;
  readonly RoutedScreens: (props: { readonly router: AppRouter }) => ReactNode;
}

/** The root view: router, light theme (the dark one is defined but never shown), locale and notice bars. */
export function RootApp({ store, translations, signInScreen = null }: Props) {
  const signInFirst = signInScreen !== null;
  const locale = useAtomValue(localeStateProvider);
  const [deferred] = useState(createDeferredSession);
  const [routing, setRouting] = useState<Routing | null>(null);
  const [routingFailure, setRoutingFailure] = useState<Error | null>(null);
  const [firstSignIn, setFirstSignIn] = useState(signInFirst);
  const mounted = useRef(false);
  const pending = useRef<Promise<AppRouter> | null>(null);
  const created = useRef<AppRouter | null>(null);
  // The overlay hosts load once the first screen is drawn, not beside it.
  const [hostsWanted, setHostsWanted] = useState(false);

  const ensureRouter = useCallback((): Promise<AppRouter> => {
    pending.current ??= loadRouting().then(
      (module) => {
        const router = module.createAppRouter(store, deferred.ready);
        created.current = router;
        // The sign-in drawn first gives way to the routed screens as soon as the router goes anywhere.
        const follow = () => {
          if (!leavesFirstSignIn(router.state)) return;
          setFirstSignIn(false);
          unsubscribe();
        };
        const unsubscribe = router.subscribe(follow);
        follow();
        setRouting({ router, RoutedScreens: module.RoutedScreens });
        return router;
      },
      (error: unknown) => {
        pending.current = null;
        throw error;
      },
    );
    return pending.current;
  }, [store, deferred]);

  // What the first screen does without, once it is drawn: the overlay hosts, the other locales' texts, the faces
  // and icons it does not use.
  const loadTheRest = useCallback(() => {
    setHostsWanted(true);
    void loadOtherTranslations(translations);
    void import('@/ui/theme/fonts-more');
    loadIconSets().catch(() => undefined);
  }, [translations]);

  useEffect(() => dismissNoticesOnNewSession(store), [store]);

  useEffect(() => {
    if (signInFirst) {
      showSignInAddress();
      // Taps before the router has loaded wait for it.
      appNavigatorKey.current ??= deferredNavigator(ensureRouter, translations);
      return;
    }
    ensureRouter().catch((error: unknown) => {
      setRoutingFailure(error instanceof Error ? error : new Error(String(error)));
    });
  }, [signInFirst, ensureRouter, translations]);

  // The routed start waits for its first navigation to settle before loading the rest.
  useEffect(() => {
    if (!routing || signInFirst) return;
    let stop: (() => void) | null = routing.router.subscribe((state) => {
      if (!state.initialized || state.navigation.state !== 'idle' || !stop) return;
      stop();
      stop = null;
      whenIdle(loadTheRest);
    });
    return () => stop?.();
  }, [routing, signInFirst, loadTheRest]);

  // A sign-in before the router has loaded: the router, once made, starts at "/" under its guard.
  useEffect(() => {
    if (!signInFirst) return;
    let stop: (() => void) | null = null;
    let ended = false;
    void deferred.ready.then(() => {
      if (ended) return;
      stop = store.sub(sessionScopeProvider, () => {
        // A router made before the change restarts navigation itself.
        if (created.current !== null) return;
        void ensureRouter().then((router) => router.navigate('/', { replace: true }));
      });
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [signInFirst, deferred, store, ensureRouter]);

  const onFirstScreenShown = useCallback(() => {
    whenIdle(() => {
      loadTheRest();
      // A head start for the first tap; a failure here is retried by the tap itself.
      ensureRouter().catch(() => undefined);
    });
  }, [loadTheRest, ensureRouter]);

  // Before the first paint, so no frame draws the launch screen over the first screen.
  useLayoutEffect(() => {
    mounted.current = true;
    deferred.schedule(store, () => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, [deferred, store]);

  useEffect(() => {
    void applyLocale(translations, locale);
  }, [translations, locale]);

  if (routingFailure !== null) throw routingFailure;

  return (
    <AppHosts hostsWanted={hostsWanted}>
      {firstSignIn && signInScreen ? (
        <FirstSignIn Screen={signInScreen} onShown={onFirstScreenShown} />
      ) : routing ? (
        <routing.RoutedScreens router={routing.router} />
      ) : (
        <SplashView />
      )}
    </AppHosts>
  );
}

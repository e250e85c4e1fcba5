import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Translations } from '@/ui/i18n/translations';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import type { DeferredSession } from '@/core/session/schedule-session-restore';
import { sessionScopeProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import type { AppRouter } from './app-router';
import { deferredNavigator, leavesFirstSignIn, showSignInAddress } from './first-sign-in';
import { loadRouting } from './load-routing';

export interface Routing {
  readonly router: AppRouter;
  readonly RoutedScreens: (props: { readonly router: AppRouter }) => ReactNode;
}

interface AppRouting {
  /** The router once loaded; null before. */
  readonly routing: Routing | null;
  /** Whether the sign-in drawn before the router still leads. */
  readonly firstSignIn: boolean;
  /** Loads and makes the router once; a failed load is tried again by the next call. */
  readonly ensureRouter: () => Promise<AppRouter>;
}

/**
 * The router's life in the root view. A routed start loads it at once (a failure reaches the error boundary); a
 * start drawing the sign-in first loads it when asked, and the router leads from its first navigation on.
 */
export function useAppRouting(
  store: AppStore,
  deferred: DeferredSession,
  translations: Translations,
  signInFirst: boolean,
): AppRouting {
  const [routing, setRouting] = useState<Routing | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);
  const [firstSignIn, setFirstSignIn] = useState(signInFirst);
  const pending = useRef<Promise<AppRouter> | null>(null);
  const created = useRef<AppRouter | null>(null);

  const ensureRouter = useCallback((): Promise<AppRouter> => {
    pending.current ??= loadRouting().then(
      (module) => {
        const router = module.createAppRouter(store, deferred.ready);
        created.current = router;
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

  useEffect(() => {
    if (!signInFirst) {
      ensureRouter().catch((error: unknown) => {
        setFailure(error instanceof Error ? error : new Error(String(error)));
      });
      return;
    }
    showSignInAddress();
    // Taps before the router has loaded wait for it.
    appNavigatorKey.current ??= deferredNavigator(ensureRouter, translations);
  }, [signInFirst, ensureRouter, translations]);

  // A sign-in before the router has loaded: once made, the router starts at "/" under its guard.
  useEffect(() => {
    if (!signInFirst) return;
    let stop: (() => void) | null = null;
    let ended = false;
    void deferred.ready.then(() => {
      if (ended) return;
      stop = store.sub(sessionScopeProvider, () => {
        // A router made before the change restarts navigation itself.
        if (created.current === null) appNavigatorKey.current?.navigate('/', { replace: true });
      });
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [signInFirst, deferred, store]);

  if (failure !== null) throw failure;
  return { routing, firstSignIn, ensureRouter };
}

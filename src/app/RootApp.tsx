import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useAtomValue } from 'jotai';
import type { Translations } from '@/ui/i18n/translations';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { AppHosts } from '@/ui/layout/AppHosts';
import { applyLocale, loadOtherTranslations } from '@/core/i18n/app-i18n';
import { whenIdle } from '@/platform/idle';
import { createDeferredSession } from '@/core/session/schedule-session-restore';
import { localeStateProvider } from '@/core/session/session-cells';
import { dismissNoticesOnNewSession } from '@/core/session/session-notices';
import type { AppStore } from '@/core/store/store';
import { FirstSignIn } from './routes/first-sign-in';
import { SplashView } from './routes/SplashView';
import { useAppRouting } from './routes/use-app-routing';

interface Props {
  readonly store: AppStore;
  readonly translations: Translations;
  /**
   * A signed-out start at the sign-in's address gets the sign-in screen, loaded: it is drawn before the router
   * has loaded, and the router takes over at the first navigation.
   */
  readonly signInScreen?: ComponentType | null;
}

/** The root view: router, light theme (the dark one is defined but never shown), locale and notice bars. */
export function RootApp({ store, translations, signInScreen = null }: Props) {
  const signInFirst = signInScreen !== null;
  const locale = useAtomValue(localeStateProvider);
  const [deferred] = useState(createDeferredSession);
  const { routing, firstSignIn, ensureRouter } = useAppRouting(store, deferred, translations, signInFirst);
  const mounted = useRef(false);
  // The overlay hosts load once the first screen is drawn, not beside it.
  const [hostsWanted, setHostsWanted] = useState(false);

  // What the first screen does without, once it is drawn: the overlay hosts, the other locales' texts, the faces
  // and icons it does not use.
  const loadTheRest = useCallback(() => {
    setHostsWanted(true);
    void loadOtherTranslations(translations);
    void import('@/ui/theme/fonts-more');
    loadIconSets().catch(() => undefined);
  }, [translations]);

  useEffect(() => dismissNoticesOnNewSession(store), [store]);

  // The routed start waits for its first navigation to settle before loading the rest. That navigation may be
  // over before this view hears of the router (an address that matches nothing is settled at once): its state is
  // read right after subscribing too.
  useEffect(() => {
    if (!routing || signInFirst) return;
    const { router } = routing;
    let waiting = true;
    const follow = (state: typeof router.state) => {
      if (!waiting || !state.initialized || state.navigation.state !== 'idle') return;
      waiting = false;
      stop();
      whenIdle(loadTheRest);
    };
    const stop = router.subscribe(follow);
    follow(router.state);
    return () => {
      waiting = false;
      stop();
    };
  }, [routing, signInFirst, loadTheRest]);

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

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useAtomValue } from 'jotai';
import type { Translations } from '@/ui/i18n/translations';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { AppHosts } from '@/ui/layout/AppHosts';
import { applyLocale, loadOtherTranslations } from '@/core/i18n/app-i18n';
import { whenFirstInteraction } from '@/platform/first-interaction';
import { whenIdle } from '@/platform/idle';
import { createDeferredSession } from '@/core/session/schedule-session-restore';
import { hasAccessToken } from '@/api/models/auth-session-values';
import { authSessionStateProvider, localeStateProvider } from '@/core/session/session-cells';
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
  // and icons it does not use. Signed out, the app speaks one language: a sign-in fetches the user's, if another.
  const loadTheRest = useCallback(() => {
    setHostsWanted(true);
    if (hasAccessToken(store.get(authSessionStateProvider))) void loadOtherTranslations(translations);
    void import('@/ui/theme/fonts-more');
    loadIconSets().catch(() => undefined);
  }, [store, translations]);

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

  // The sign-in drawn first loads the rest, and the router, once the user starts on it (a tap, a key), while
  // they type: a sign-in page only looked at loads nothing more, and a link tapped before waits for the router.
  const onFirstScreenShown = useCallback(
    () =>
      whenFirstInteraction(() =>
        // After the handlers of that first tap: a sign-in tapped at once sends its request first.
        whenIdle(() => {
          loadTheRest();
          // A failure here is retried by the tap itself.
          ensureRouter().catch(() => undefined);
        }),
      ),
    [loadTheRest, ensureRouter],
  );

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

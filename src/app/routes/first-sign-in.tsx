import { useEffect, type ComponentType, type EffectCallback } from 'react';
import type { Translations } from '@/ui/i18n/translations';
import type { RouterState } from 'react-router';
import { appNavigatorKey, type AppNavigator } from '@/ui/navigation/app-navigator';
import { noticeSink } from '@/core/config/notice-sink';
import { reportException } from '@/platform/crash-reporter';
import { loginPath } from './redirect-guard';
import { isScreenDownloadError } from './screen-download';

/** Where a signed-out start may draw the sign-in before the router: its own address, and "/" (sent there). */
export function drawsSignInFirst(pathname: string): boolean {
  return pathname === '/' || pathname === loginPath;
}

/** The address bar says what the guard would have sent "/" to, so the router starts where the user is. */
export function showSignInAddress(): void {
  if (window.location.pathname !== loginPath) window.history.replaceState(null, '', loginPath);
}

/** The router goes somewhere (a tap, a sign-in, the back button): the routed screens take over. */
export function leavesFirstSignIn(state: Pick<RouterState, 'navigation' | 'location'>): boolean {
  return state.navigation.state !== 'idle' || state.location.pathname !== loginPath;
}

/**
 * The navigator of the moments before the router has loaded: each call waits for it, then goes through the
 * router's own navigator. Where the router cannot be had (offline), the user is told and the next call tries
 * again.
 */
export function deferredNavigator(
  routerLoaded: () => Promise<unknown>,
  translations: Translations,
): AppNavigator {
  const later = (go: (navigator: AppNavigator) => void) => {
    routerLoaded().then(
      () => {
        const navigator = appNavigatorKey.current;
        if (navigator && navigator !== deferred) go(navigator);
      },
      (error: unknown) => {
        const offline = isScreenDownloadError(error);
        if (!offline) reportException(error);
        noticeSink.showError(
          translations.t(offline ? 'errors.common.ConnectionError' : 'messages.somethingWentWrong'),
        );
      },
    );
  };
  const deferred: AppNavigator = {
    pop: (fallbackPath) => later((navigator) => navigator.pop(fallbackPath)),
    navigate: (path, options) => later((navigator) => navigator.navigate(path, options)),
  };
  return deferred;
}

/** The sign-in screen's code, loaded before the first frame so the screen is drawn in one pass. */
export async function loadSignInScreen(): Promise<ComponentType> {
  // The account's own screens module: the route table, with every feature's, stays in the router's chunk.
  const { accountScreens } = await import('@/features/account/screens');
  return (await accountScreens.login()).Component;
}

interface Props {
  readonly Screen: ComponentType;
  /** Runs once the screen is shown; what it returns runs when it leaves. */
  readonly onShown: EffectCallback;
}

/** The sign-in screen drawn without the router: a signed-out start's first screen. */
export function FirstSignIn({ Screen, onShown }: Props) {
  useEffect(onShown, [onShown]);
  return <Screen />;
}

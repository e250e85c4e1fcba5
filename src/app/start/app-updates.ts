import type { Translations } from '@/ui/i18n/translations';
import { hasAccessToken } from '@/api/models/auth-session-values';
import { authSessionStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { showActionNotice } from '@/ui/notice/notice-bar-store';
import { whenIdle } from '@/platform/idle';
import { registerAppWorker, type AppWorkerOptions } from '@/platform/app-worker';

type WorkerHost = Pick<AppWorkerOptions, 'container' | 'reload'>;

/**
 * The installed app's worker, registered once someone is signed in, the page has loaded and the screen is drawn:
 * its precache (the whole app) must not compete with the first screen, nor weigh on a sign-in that may never
 * happen on this device. Once registered it stays, signed out or not, so a later start opens offline. Each new
 * version it finds is offered in a notice with a reload; the reload is the user's to choose, so a form being
 * filled is never dropped under them.
 */
export function offerAppUpdates(translations: Translations, store: AppStore, host: WorkerHost = {}): void {
  // No service worker outside a secure context: the app runs, only without its shell.
  if (host.container === undefined && !('serviceWorker' in navigator)) return;
  const signedIn = () => hasAccessToken(store.get(authSessionStateProvider));
  // A worker that already serves the page has its cache: it is only watched for new versions.
  const installed = (host.container ?? navigator.serviceWorker).controller !== null;
  if (installed || signedIn()) {
    whenLoaded(translations, host);
    return;
  }
  const stop = store.sub(authSessionStateProvider, () => {
    if (!signedIn()) return;
    stop();
    whenLoaded(translations, host);
  });
}

function whenLoaded(translations: Translations, host: WorkerHost): void {
  const register = () =>
    whenIdle(() => {
      registerAppWorker({
        ...host,
        scriptUrl: `${import.meta.env.BASE_URL}sw.js`,
        onUpdateReady: (apply) => {
          showActionNotice(translations.t('messages.newVersionAvailable'), {
            label: translations.t('actions.reload'),
            onPress: apply,
          });
        },
      }).catch((error: unknown) => {
        console.warn('App worker not registered:', error instanceof Error ? error.name : 'unknown error');
      });
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

import type { Translations } from '@/ui/i18n/translations';
import { showActionNotice } from '@/ui/notice/notice-bar-store';
import { whenIdle } from '@/platform/idle';
import { registerAppWorker, type AppWorkerOptions } from '@/platform/app-worker';

type WorkerHost = Pick<AppWorkerOptions, 'container' | 'reload'>;

/**
 * The installed app's worker, registered once the page has loaded and the first screen is drawn (its precache
 * must not compete with them). Each new version it finds is offered in a notice with a reload; the reload is the
 * user's to choose, so a form being filled is never dropped under them.
 */
export function offerAppUpdates(translations: Translations, host: WorkerHost = {}): void {
  // No service worker outside a secure context: the app runs, only without its shell.
  if (host.container === undefined && !('serviceWorker' in navigator)) return;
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

import type { Translate } from '@/ui/i18n/translate';
import { dismissNotices } from '@/ui/notice/dismiss-notices';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { logout } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';

/**
 * Asks first; on confirmation the session ends and the router, seeing it, shows the sign-in screen. A sign-out
 * the user asked for takes the session's notices with it.
 */
export function confirmSignOut(store: AppStore, t: Translate): void {
  showConfirmDialog({
    title: t('actions.logout'),
    message: t('messages.logoutDescription'),
    onConfirm: () => {
      dismissNotices();
      void logout(store);
    },
  });
}

import type { TFunction } from 'i18next';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { logout } from '../session/session-cells';
import type { AppStore } from '../store';

/** Asks first; on confirmation the session ends and the router, seeing it, shows the sign-in screen. */
export function confirmSignOut(store: AppStore, t: TFunction): void {
  showConfirmDialog({
    title: t('actions.logout'),
    message: t('messages.logoutDescription'),
    onConfirm: () => void logout(store),
  });
}

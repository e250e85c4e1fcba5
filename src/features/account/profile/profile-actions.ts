import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { showSnackMessage } from '@/ui/notice/snack-messenger';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { logout } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { performUpdatePassword, performUpdateProfile, profileStateProvider } from './profile-cells';

/** "actions.update": sends the edited profile; the shell shows it once the backend has stored it. */
export async function submitProfileForm(
  store: AppStore,
  valid: boolean,
  translate: Translate,
): Promise<TaskResultStatus | null> {
  if (!valid) return null;
  const status = await performUpdateProfile(store, store.get(profileStateProvider));
  if (status === 'success') showSuccessNotice(translate(tk('profile.messages.profileUpdated')));
  return status;
}

/**
 * The password sheet's confirmed update. A changed password ends the session: the sheet closes, the user is
 * signed out and told so. A refused change keeps the sheet open and the user signed in.
 */
export async function submitPasswordChange(
  store: AppStore,
  valid: boolean,
  translate: Translate,
): Promise<TaskResultStatus | null> {
  if (!valid) return null;
  const status = await performUpdatePassword(store);
  if (status !== 'success') return status;
  closeTopRoute();
  await logout(store);
  showSnackMessage(translate(tk('profile.messages.passwordUpdated')));
  return status;
}

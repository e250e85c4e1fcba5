import { noticeBarStore } from './notice-bar-store';
import { hideSnackMessage } from './snack-messenger';

/** Every notice bar and the snack bar leave at once; a bar that waits for the user's answer stays. */
export function dismissNotices(): void {
  noticeBarStore.clearTransient();
  hideSnackMessage();
}

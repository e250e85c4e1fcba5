import { noticeBarStore } from './notice-bar-store';
import { hideSnackMessage } from './snack-messenger';

/** Every notice bar and the snack bar leave at once. */
export function dismissNotices(): void {
  noticeBarStore.clear();
  hideSnackMessage();
}

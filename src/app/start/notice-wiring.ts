import { installNoticeSink } from '@/core/config/notice-sink';
import { dismissNotices } from '@/ui/notice/dismiss-notices';
import { showErrorToast } from '@/ui/notice/notice-bar-store';

/** The core's notices go to the notice bar and snack bar of the kit. */
export function wireNotices(): void {
  installNoticeSink({ showError: showErrorToast, dismissAll: dismissNotices });
}

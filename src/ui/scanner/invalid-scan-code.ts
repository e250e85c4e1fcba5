import { noticeBarStore, showErrorToast } from '../notice/notice-bar-store';
import { tk } from '../i18n/translation-key';
import type { UnrecognisedCodeAction } from './scanned-code-action';
import { resumeScanner } from './scanner-state';

export const invalidScanCodeKey = tk('scans.messages.invalidScanCode');

/**
 * The unrecognised-code action: complains and reads again at once. A code held in front of the camera is read
 * four times a second, so the complaint is not raised again while the same one is still on screen.
 */
export function showInvalidScanCode(action: UnrecognisedCodeAction): void {
  const message = action.translate(invalidScanCodeKey);
  const showing = noticeBarStore.snapshot().some((entry) => entry.message === message);
  if (!showing) showErrorToast(message);
  resumeScanner(action.store);
}

import type { ReactNode } from 'react';
import { overlayStore } from './overlay-store';

export interface AppBottomSheetOptions {
  /** Runs once when the sheet closes, however it is closed (drag, barrier, Escape, Back, a close from inside). */
  readonly onClosed?: () => void;
  /** CSS padding around the content; "16px 16px 20px" (16 left/top/right, 20 bottom) when left out. */
  readonly padding?: string;
  /** Translated; shown in upper case in a grey header. No header when left out. */
  readonly title?: string;
  /** Translated name of a sheet without a title, for assistive technology. */
  readonly label?: string;
}

/** Opens a modal bottom sheet over the current screen; it does not wait for the sheet to close. */
export function showAppBottomSheet(content: ReactNode, options: AppBottomSheetOptions = {}): void {
  overlayStore.open({
    kind: 'sheet',
    content,
    sheet: { title: options.title, label: options.label, padding: options.padding },
    onClosed: options.onClosed,
  });
}

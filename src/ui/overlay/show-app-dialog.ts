import type { ReactNode } from 'react';
import { overlayStore } from './overlay-store';

/** Opens a dialog whose content brings its own title, body and actions (`DialogTitle`, `DialogContent`, ...). */
export function showAppDialog(content: ReactNode, options: { readonly onClosed?: () => void } = {}): void {
  overlayStore.open({ kind: 'dialog', content, onClosed: options.onClosed });
}

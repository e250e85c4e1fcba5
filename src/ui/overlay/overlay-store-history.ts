import { installOverlayHistory } from './overlay-history';
import { overlayStore } from './overlay-store';

/** Back closes the app's top overlay: the history bridge over the one overlay store. Returns its removal. */
export function installOverlayStoreHistory(): () => void {
  return installOverlayHistory(
    {
      openCount: overlayStore.openCount,
      closeTop: () => {
        const top = overlayStore.top();
        if (top) overlayStore.close(top.id);
      },
      closeAll: overlayStore.closeAll,
    },
    overlayStore.onOpened,
  );
}

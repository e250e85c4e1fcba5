import { useEffect, useSyncExternalStore } from 'react';
import { installOverlayStoreHistory } from './overlay-store-history';
import { OverlayCloseContext } from './overlay-context';
import { overlayStore, type OverlayEntry } from './overlay-store';
import { DialogOverlay } from './DialogOverlay';
import { SheetOverlay } from './SheetOverlay';

/** Mounted once at the root: every dialog and bottom sheet opened from code renders here, the last on top. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);

  // Start-up has installed it already, before the router; a host drawn without it (a test) installs it here.
  useEffect(() => installOverlayStoreHistory(), []);

  return entries.map((entry) => <HostedOverlay key={entry.id} entry={entry} />);
}

function HostedOverlay({ entry }: { readonly entry: OverlayEntry }) {
  const close = () => overlayStore.close(entry.id);
  const exited = () => overlayStore.remove(entry.id);
  const Frame = entry.kind === 'sheet' ? SheetOverlay : DialogOverlay;
  return (
    <OverlayCloseContext.Provider value={close}>
      <Frame entry={entry} onClose={close} onExited={exited} />
    </OverlayCloseContext.Provider>
  );
}

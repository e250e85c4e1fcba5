import type { ReactNode } from 'react';

/** Pink, shade 100: the accent of a scanned attendee's panel. */
export const attendeeScanAccent = '#F8BBD0';

/** What the attendee scan screen holds: the scanned item, once there is one. */
export interface ScanItemHolder<T> {
  readonly item?: T;
}

export interface ScanItemLook {
  readonly accent: string;
  readonly highlighted: boolean;
}

export interface AttendeeScanPanelProps<T> {
  readonly holder: ScanItemHolder<T>;
  /** The screen's panel for "nothing scanned yet". */
  readonly emptyPanel: ReactNode;
  readonly itemPanel: (item: T, look: ScanItemLook) => ReactNode;
}

const itemLook: ScanItemLook = Object.freeze({ accent: attendeeScanAccent, highlighted: false });

/** The screen's empty panel until an item is held; then the item's panel, pink and not highlighted. */
export function AttendeeScanPanel<T>({ holder, emptyPanel, itemPanel }: AttendeeScanPanelProps<T>) {
  return <>{holder.item === undefined ? emptyPanel : itemPanel(holder.item, itemLook)}</>;
}

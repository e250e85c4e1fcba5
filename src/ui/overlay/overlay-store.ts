import type { ReactNode } from 'react';

type OverlayKind = 'sheet' | 'dialog';

interface SheetOptions {
  /** Upper-case caption in a grey header; no header when left out. */
  readonly title?: string;
  /** Accessible name when there is no title. */
  readonly label?: string;
  /** CSS padding around the content; "16px 16px 20px" when left out. */
  readonly padding?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  readonly sheet: SheetOptions;
  /** False from the moment it is closed, while its exit animation runs. */
  readonly open: boolean;
  readonly onClosed?: () => void;
}

export interface OpenOverlayRequest {
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  readonly sheet?: SheetOptions;
  readonly onClosed?: () => void;
}

type Listener = () => void;
type OpenedListener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const openedListeners = new Set<OpenedListener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

/** Every dialog and sheet of the app; the overlay host renders them in order, the last on top. */
export const overlayStore = {
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): readonly OverlayEntry[] => entries,

  /** Lets the history bridge add its entry whenever an overlay opens. */
  onOpened: (listener: OpenedListener): (() => void) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },

  open: (request: OpenOverlayRequest): number => {
    const id = nextId;
    nextId += 1;
    publish([
      ...entries,
      {
        id,
        kind: request.kind,
        content: request.content,
        sheet: request.sheet ?? {},
        open: true,
        onClosed: request.onClosed,
      },
    ]);
    for (const listener of openedListeners) listener();
    return id;
  },

  /** Closes one overlay (once): it starts leaving at once, and its on-closed callback runs now. */
  close: (id: number): void => {
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry?.open) return;
    publish(entries.map((candidate) => (candidate.id === id ? { ...candidate, open: false } : candidate)));
    entry.onClosed?.();
  },

  /** The top overlay that is still open, if any. */
  top: (): OverlayEntry | undefined => {
    return entries.findLast((entry) => entry.open);
  },

  openCount: (): number => entries.filter((entry) => entry.open).length,

  closeAll: (): void => {
    for (const entry of [...entries].reverse()) overlayStore.close(entry.id);
  },

  /** Drops a closed overlay once its exit animation has finished. */
  remove: (id: number): void => {
    publish(entries.filter((entry) => entry.id !== id || entry.open));
  },

  /** Tests only: forget every overlay at once. */
  reset: (): void => {
    publish([]);
  },
};

import { NoticeColors } from '../theme/app-colors';

/** What a bar offers to do, beside its message. */
export interface NoticeAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface NoticeEntry {
  readonly id: number;
  readonly message: string;
  readonly accent: string;
  /** A bar with an action waits for the user: it stays until the action is taken or the bar is swiped away. */
  readonly action?: NoticeAction;
}

type Listener = () => void;

let entries: readonly NoticeEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly NoticeEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

export const noticeBarStore = {
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): readonly NoticeEntry[] => entries,
  dismiss: (id: number): void => {
    publish(entries.filter((entry) => entry.id !== id));
  },
  clear: (): void => {
    publish([]);
  },
  /** Every bar leaves but those that wait for the user's answer: they are not about what was on screen. */
  clearTransient: (): void => {
    publish(entries.filter((entry) => entry.action !== undefined));
  },
};

/**
 * Shows a transient bar at the top of the app, above every route and overlay, so a caller may show it right after
 * closing its own screen. Each call shows its own bar; bars shown together stack in call order.
 */
function showNoticeBar(message: string, accent: string, action?: NoticeAction): void {
  const entry: NoticeEntry = { id: nextId, message, accent, ...(action ? { action } : {}) };
  nextId += 1;
  publish([...entries, entry]);
}

export const showSuccessNotice = (message: string): void => showNoticeBar(message, NoticeColors.success);
export const showInfoToast = (message: string): void => showNoticeBar(message, NoticeColors.information);
export const showErrorToast = (message: string): void => showNoticeBar(message, NoticeColors.error);
export const showWarningNotice = (message: string): void => showNoticeBar(message, NoticeColors.warning);
/** An information bar that offers one action, and stays until the user takes it or swipes the bar away. */
export const showActionNotice = (message: string, action: NoticeAction): void =>
  showNoticeBar(message, NoticeColors.information, action);

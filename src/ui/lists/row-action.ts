import type { AppIconName } from '../icons/icon-registry';

/** One action of a swipe row's end pane. */
export interface RowAction {
  readonly icon: AppIconName;
  /** Translated. */
  readonly label: string;
  readonly onPressed: () => unknown;
  readonly disabled?: boolean;
}

/** Share of the row's width that the end pane takes for n actions. */
export function swipePaneShare(actionCount: number, compact: boolean): number {
  if (compact) return actionCount > 0 ? actionCount * 0.275 : 0.1;
  return actionCount > 0 ? actionCount * 0.22 * 1.1 : 0.2;
}

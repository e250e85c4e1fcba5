import type { ReactNode } from 'react';
import { useTranslation } from '../i18n/use-translation';
import { swipePaneShare, type RowAction } from './row-action';
import { defaultDeleteIcon, paneEntries } from './pane-entries';
import { SwipeRevealRow } from './SwipeRevealRow';

export interface CompactSwipeActionRowProps {
  readonly rowKey: string;
  readonly children: ReactNode;
  readonly actions?: readonly RowAction[];
  /** Runs only after the user confirms the delete. */
  readonly onDelete?: () => unknown;
}

/** The denser swipe row: wider own actions, a fixed delete with the dialog's default texts, no spacing. */
export function CompactSwipeActionRow({
  rowKey,
  children,
  actions = [],
  onDelete,
}: CompactSwipeActionRowProps) {
  const { t } = useTranslation();
  const pane = paneEntries({ label: t('buttons.delete'), icon: defaultDeleteIcon, onDelete }, actions, 2);
  return (
    <SwipeRevealRow rowKey={rowKey} pane={pane} paneShare={swipePaneShare(pane.length, true)}>
      {children}
    </SwipeRevealRow>
  );
}

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { showConfirmDialog } from '../overlay/show-confirm-dialog';
import { swipePaneShare, type RowAction } from './row-action';
import { defaultDeleteIcon } from './SwipeActionRow';
import { SwipeRevealRow, type PaneEntry } from './SwipeRevealRow';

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
  const pane: PaneEntry[] = [
    ...(onDelete
      ? [
          {
            action: {
              icon: defaultDeleteIcon,
              label: t('buttons.delete'),
              onPressed: () => showConfirmDialog({ onConfirm: () => void onDelete() }),
            },
            flex: 1,
          },
        ]
      : []),
    ...actions.map((action) => ({ action, flex: 2 })),
  ];
  return (
    <SwipeRevealRow rowKey={rowKey} pane={pane} paneShare={swipePaneShare(pane.length, true)}>
      {children}
    </SwipeRevealRow>
  );
}

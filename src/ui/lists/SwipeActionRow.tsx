import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppIconName } from '../icons/icon-registry';
import { BottomSpacing } from '../layout/BottomSpacing';
import { showConfirmDialog } from '../overlay/show-confirm-dialog';
import { swipePaneShare, type RowAction } from './row-action';
import { SwipeRevealRow, type PaneEntry } from './SwipeRevealRow';

export interface SwipeActionRowProps {
  /** Identifies the row (the item's id). */
  readonly rowKey: string;
  readonly children: ReactNode;
  readonly actions?: readonly RowAction[];
  /** Runs only after the user confirms the delete. */
  readonly onDelete?: () => unknown;
  /** Translated; "buttons.delete" when left out. */
  readonly deleteLabel?: string;
  readonly deleteIcon?: AppIconName;
  /** Translated; the confirm dialog's own message when left out. */
  readonly deleteConfirmation?: string;
  /** Space below the row, in px. */
  readonly bottomSpacing: number;
}

export const defaultDeleteIcon: AppIconName = 'material:delete_outlined';

/** A list row whose end pane holds a confirmed delete (when given) and then the row's own actions. */
export function SwipeActionRow({
  rowKey,
  children,
  actions = [],
  onDelete,
  deleteLabel,
  deleteIcon = defaultDeleteIcon,
  deleteConfirmation,
  bottomSpacing,
}: SwipeActionRowProps) {
  const { t } = useTranslation();
  const pane: PaneEntry[] = [
    ...(onDelete
      ? [
          {
            action: {
              icon: deleteIcon,
              label: deleteLabel ?? t('buttons.delete'),
              onPressed: () =>
                showConfirmDialog({ message: deleteConfirmation, onConfirm: () => void onDelete() }),
            },
            flex: 1,
          },
        ]
      : []),
    ...actions.map((action) => ({ action, flex: 1 })),
  ];
  return (
    <BottomSpacing size={bottomSpacing}>
      <SwipeRevealRow rowKey={rowKey} pane={pane} paneShare={swipePaneShare(pane.length, false)}>
        {children}
      </SwipeRevealRow>
    </BottomSpacing>
  );
}

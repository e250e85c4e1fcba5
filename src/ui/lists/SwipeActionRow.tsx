import type { ReactNode } from 'react';
import { useTranslation } from '../i18n/use-translation';
import type { AppIconName } from '../icons/icon-registry';
import { BottomSpacing } from '../layout/BottomSpacing';
import { swipePaneShare, type RowAction } from './row-action';
import { defaultDeleteIcon, paneEntries } from './pane-entries';
import { SwipeRevealRow } from './SwipeRevealRow';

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
  const pane = paneEntries(
    {
      label: deleteLabel ?? t('buttons.delete'),
      icon: deleteIcon,
      confirmation: deleteConfirmation,
      onDelete,
    },
    actions,
    1,
  );
  return (
    <BottomSpacing size={bottomSpacing}>
      <SwipeRevealRow rowKey={rowKey} pane={pane} paneShare={swipePaneShare(pane.length, false)}>
        {children}
      </SwipeRevealRow>
    </BottomSpacing>
  );
}

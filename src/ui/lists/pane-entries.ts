import type { AppIconName } from '../icons/icon-registry';
import { showConfirmDialog } from '../overlay/show-confirm-dialog';
import type { RowAction } from './row-action';

/** One tile of an end pane and its share of the pane. */
export interface PaneEntry {
  readonly action: RowAction;
  readonly flex: number;
}

export const defaultDeleteIcon: AppIconName = 'material:delete_outlined';

interface DeleteTile {
  readonly label: string;
  readonly icon: AppIconName;
  /** The confirm dialog's own message when left out. */
  readonly confirmation?: string;
  readonly onDelete?: () => unknown;
}

/** The pane's tiles: the delete, which asks before it runs (when there is one), then the row's own actions. */
export function paneEntries(
  remove: DeleteTile,
  actions: readonly RowAction[],
  actionFlex: number,
): PaneEntry[] {
  const { onDelete } = remove;
  const deleteEntry: PaneEntry[] = onDelete
    ? [
        {
          action: {
            icon: remove.icon,
            label: remove.label,
            onPressed: () =>
              showConfirmDialog({ message: remove.confirmation, onConfirm: () => void onDelete() }),
          },
          flex: 1,
        },
      ]
    : [];
  return [...deleteEntry, ...actions.map((action) => ({ action, flex: actionFlex }))];
}

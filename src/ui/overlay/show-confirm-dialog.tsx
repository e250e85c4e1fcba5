import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { showAppDialog } from './show-app-dialog';

/** Opens a `ConfirmDialog`; every text defaults as the dialog says, on-confirm to nothing. */
export function showConfirmDialog(options: ConfirmDialogProps = {}): void {
  showAppDialog(<ConfirmDialog {...options} />);
}

/*
 * Draws the title, text and two buttons of a confirmation, as the content of a dialog that someone
 * else opens. It keeps no state and returns no answer: the outcome reaches the caller only through
 * the two optional callbacks. A text falls back to its translation only when it is left out, so an
 * empty string stays empty.
 */
import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppColors } from '../theme/app-colors';
import { closeTopRoute } from './close-top-route';
import { useCloseOverlay } from './overlay-context';

export interface ConfirmDialogProps {
  /** Translated; "buttons.confirm" when left out. */
  readonly title?: string;
  /** Translated; "messages.deleteDescription" when left out. */
  readonly message?: string;
  /** Translated; "buttons.confirm" when left out. */
  readonly confirmLabel?: string;
  /**
   * Without it, confirming just closes the dialog.
   */
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
}

const actionPadding = { px: '15px', py: '10px' };

/** Asks before a destructive or irreversible action. Both actions close the dialog before running their callback. */
export function ConfirmDialog({ title, message, confirmLabel, onConfirm, onCancel }: ConfirmDialogProps) {
  const { t } = useTranslation();
  // Comes from the overlay that holds this content and is bound to that overlay's id, so
  // confirming closes this dialog even if another has opened above it.
  const closeOwn = useCloseOverlay();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{title ?? t('buttons.confirm')}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>{message ?? t('messages.deleteDescription')}</DialogContent>
      <DialogActions>
        <Button
          variant="text"
          sx={{ ...actionPadding, color: AppColors.primary }}
          onClick={() => {
            closeTopRoute();
            onCancel?.();
          }}
        >
          {t('buttons.cancel')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          sx={{ ...actionPadding, backgroundColor: AppColors.primary, color: AppColors.white }}
          onClick={() => {
            // Closing comes first, so the dialog is already on its way out if the callback throws
            // or opens something else.
            closeOwn();
            onConfirm?.();
          }}
        >
          {confirmLabel ?? t('buttons.confirm')}
        </Button>
      </DialogActions>
    </>
  );
}

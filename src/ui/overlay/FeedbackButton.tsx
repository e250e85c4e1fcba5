/*
 * Keeps no open state of its own: a click hands the dialog to showAppDialog, and the overlay host
 * draws it, not this button.
 */
import { Button } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppColors } from '../theme/app-colors';
import { FeedbackDialog } from './FeedbackDialog';
import { showAppDialog } from './show-app-dialog';

/** A text button that opens the feedback dialog. */
export function FeedbackButton() {
  const { t } = useTranslation();
  return (
    <Button
      variant="text"
      sx={{ fontWeight: 500, color: AppColors.primary }}
      onClick={() => showAppDialog(<FeedbackDialog />)}
    >
      {t('labels.feedback')}
    </Button>
  );
}

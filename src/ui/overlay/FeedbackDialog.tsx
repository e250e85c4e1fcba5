import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppColors } from '../theme/app-colors';
import { useCloseOverlay } from './overlay-context';

/** The feedback dialog: cancel closes it; send has nothing to send to yet and leaves it open. */
export function FeedbackDialog() {
  const { t } = useTranslation();
  const close = useCloseOverlay();
  return (
    <>
      <DialogTitle>{t('labels.feedback')}</DialogTitle>
      <DialogContent>{t('messages.feedbackPrompt')}</DialogContent>
      <DialogActions>
        <Button sx={{ color: AppColors.primary }} onClick={close}>
          {t('actions.cancel')}
        </Button>
        <Button sx={{ color: AppColors.primary }}>{t('actions.send')}</Button>
      </DialogActions>
    </>
  );
}

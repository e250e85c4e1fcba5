import { Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { useCloseOverlay } from '@/ui/overlay/overlay-context';
import { showAppDialog } from '@/ui/overlay/show-app-dialog';
import { AppColors } from '@/ui/theme/app-colors';

/** Says why the platform is about to ask about tracking; its one action only closes it. */
function TrackingRequestDialog() {
  const { t } = useTranslation();
  const close = useCloseOverlay();
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{t('headers.adsRequest')}</DialogTitle>
      <DialogContent>{t('messages.adsRequest')}</DialogContent>
      <DialogActions>
        <Button variant="text" sx={{ color: AppColors.primary }} onClick={close}>
          {t('buttons.continue')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Completes once the dialog is closed, however that happens. */
export function showTrackingRequestDialog(): Promise<void> {
  return new Promise((resolve) => {
    showAppDialog(<TrackingRequestDialog />, { onClosed: resolve });
  });
}

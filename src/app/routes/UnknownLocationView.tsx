import { useEffect } from 'react';
import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { reportException } from '@/platform/crash-reporter';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { AppColors } from '@/ui/theme/app-colors';
import { isScreenDownloadError } from './screen-download';

/**
 * The router's error view: an unknown location, a screen whose code could not be downloaded (offline: it says so
 * and offers a retry, which reloads once the network is back), or a screen that failed to render.
 */
export function UnknownLocationView() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const error = useRouteError();
  const unknown = isRouteErrorResponse(error) && error.status === 404;
  const offline = isScreenDownloadError(error);
  useEffect(() => {
    if (!unknown && !offline && error !== undefined) reportException(error);
  }, [error, unknown, offline]);
  const goHome = () => void navigate('/', { replace: true });
  return (
    <ScreenScaffold header={<AppHeaderBar title="" />}>
      <Box
        data-testid="unknown-location"
        sx={{
          minHeight: '100%',
          px: '25px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '25px',
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600, color: AppColors.darkText }}>
          {unknown
            ? t('messages.pageNotFound')
            : offline
              ? t('errors.common.ConnectionError')
              : t('messages.somethingWentWrong')}
        </Typography>
        {offline && <AppButton label={t('buttons.retry')} onPressed={() => window.location.reload()} />}
        <AppButton
          label={t('actions.goHome')}
          onPressed={goHome}
          type={offline ? 'primaryOutline' : 'primary'}
        />
      </Box>
    </ScreenScaffold>
  );
}

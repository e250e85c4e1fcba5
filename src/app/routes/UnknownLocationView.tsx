import { useEffect } from 'react';
import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { useTranslation } from 'react-i18next';
import { Box, Button, Typography } from '@mui/material';
import { reportException } from '@/platform/crash-reporter';

/** The router's error view: an unknown location, or a screen that failed to load or render. */
export function UnknownLocationView() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const error = useRouteError();
  const unknown = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    if (!unknown && error !== undefined) reportException(error);
  }, [error, unknown]);
  return (
    <Box
      data-testid="unknown-location"
      sx={{
        height: '100%',
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" variant="h3">
        {unknown ? t('messages.pageNotFound') : t('messages.somethingWentWrong')}
      </Typography>
      <Button variant="contained" onClick={() => void navigate('/', { replace: true })}>
        {t('actions.goHome')}
      </Button>
    </Box>
  );
}

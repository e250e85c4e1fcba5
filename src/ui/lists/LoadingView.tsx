import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { listStyle } from './list-style';
import { Spinner } from './Spinner';

/** A centred spinner above "loading". */
export function LoadingView() {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="loading-view"
      role="status"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <Spinner size={listStyle.loadingViewSpinnerSize} color={listStyle.loadingText} />
      <Typography sx={{ color: listStyle.loadingText, fontSize: listStyle.loadingTextSize }}>
        {t('labels.loading').toUpperCase()}
      </Typography>
    </Box>
  );
}

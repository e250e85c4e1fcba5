import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { listStyle } from './list-style';
import { Spinner } from './Spinner';

/** "Loading" and a small spinner below a list while a later page loads; no space at all otherwise. */
export function InlineLoadingRow({ visible }: { readonly visible: boolean }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Box
      data-testid="inline-loading-row"
      role="status"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', py: '8px' }}
    >
      <Typography sx={{ color: listStyle.loadingText, fontSize: listStyle.loadingTextSize }}>
        {t('labels.loading').toUpperCase()}
      </Typography>
      <Spinner size={listStyle.inlineSpinnerSize} color={listStyle.inlineSpinner} strokeWidth={1.5} />
    </Box>
  );
}

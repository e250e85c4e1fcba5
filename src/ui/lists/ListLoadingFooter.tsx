import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { listStyle } from './list-style';
import { Spinner } from './Spinner';

/** The tail of a list: a centred spinner while loading, nothing otherwise. */
export function ListLoadingFooter({ loading }: { readonly loading: boolean }) {
  const { t } = useTranslation();
  if (!loading) return null;
  return (
    <Box
      data-testid="list-loading-footer"
      role="progressbar"
      aria-label={t('labels.loading')}
      sx={{ display: 'flex', justifyContent: 'center' }}
    >
      <Spinner size={listStyle.footerSpinnerSize} color={listStyle.footerSpinner} />
    </Box>
  );
}

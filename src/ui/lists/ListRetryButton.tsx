import { Button } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { listStyle } from './list-style';

/** The "retry" of a failed list load. */
export function ListRetryButton({ onRetry }: { readonly onRetry: () => unknown }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="text"
      onClick={() => void onRetry()}
      sx={{ flexShrink: 0, fontWeight: 700, color: listStyle.retryColor }}
    >
      {t('buttons.retry')}
    </Button>
  );
}

import { Box, Button, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { listStyle } from './list-style';

export interface ListFailureRowProps {
  /** Translated: why the load failed. */
  readonly message: string;
  readonly onRetry?: () => unknown;
}

/** A failed load over rows that stay on show: its reason and a retry, above the rows. */
export function ListFailureRow({ message, onRetry }: ListFailureRowProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      data-testid="list-failure-row"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '4px 4px 8px' }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, color: listStyle.stateMessage, fontSize: 14, fontWeight: 700 }}>
        {message}
      </Typography>
      {onRetry && (
        <Button
          variant="text"
          onClick={() => void onRetry()}
          sx={{ minHeight: 44, flexShrink: 0, fontWeight: 700, color: listStyle.retryColor }}
        >
          {t('buttons.retry')}
        </Button>
      )}
    </Box>
  );
}

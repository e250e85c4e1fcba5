import { Box, Typography } from '@mui/material';
import { listStyle } from './list-style';
import { ListRetryButton } from './ListRetryButton';

export interface ListFailureRowProps {
  /** Translated: why the load failed. */
  readonly message: string;
  readonly onRetry?: () => unknown;
}

/** A failed load over rows that stay on show: its reason and a retry, above the rows. */
export function ListFailureRow({ message, onRetry }: ListFailureRowProps) {
  return (
    <Box
      role="alert"
      data-testid="list-failure-row"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '4px 4px 8px' }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, color: listStyle.stateMessage, fontSize: 14, fontWeight: 700 }}>
        {message}
      </Typography>
      {onRetry && <ListRetryButton onRetry={onRetry} />}
    </Box>
  );
}

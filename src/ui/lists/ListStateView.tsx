import { Box, Typography } from '@mui/material';
import { assetUrl } from '../avatars/asset-url';
import { emptyListAsset, listStyle } from './list-style';
import { ListRetryButton } from './ListRetryButton';

export interface ListStateViewProps {
  /** Translated. */
  readonly message: string;
  /** A "retry" button runs it; no button when left out. */
  readonly onRetry?: () => unknown;
  /** Fills the remaining height of its column. */
  readonly expand?: boolean;
}

/** The empty or failed state of a list: a picture, the message and an optional retry. */
export function ListStateView({ message, onRetry, expand = false }: ListStateViewProps) {
  return (
    <Box
      data-testid="list-state-view"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...(expand ? { flex: '1 1 0', minHeight: 0 } : {}),
      }}
    >
      <Box
        component="img"
        src={assetUrl(emptyListAsset)}
        alt=""
        sx={{ height: listStyle.stateImageHeight, p: '10px', boxSizing: 'content-box' }}
      />
      <Typography
        sx={{
          color: listStyle.stateMessage,
          fontSize: listStyle.stateMessageSize,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {message}
      </Typography>
      {onRetry && <ListRetryButton onRetry={onRetry} />}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

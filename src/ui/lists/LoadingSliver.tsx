import { Box } from '@mui/material';
import type { AppPalette } from '../theme/app-palette';
import { SmallLoadingIndicator } from './SmallLoadingIndicator';

/** A list section that fills the rest of the visible area with the small loading indicator in its middle. */
export function LoadingSliver({ colorScheme }: { readonly colorScheme?: AppPalette }) {
  return (
    <Box
      data-testid="loading-sliver"
      sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', py: '10px' }}
    >
      <SmallLoadingIndicator colorScheme={colorScheme} />
    </Box>
  );
}

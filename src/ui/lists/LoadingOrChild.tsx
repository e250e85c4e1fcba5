import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { AppPalette } from '../theme/app-palette';
import { SmallLoadingIndicator } from './SmallLoadingIndicator';

export interface LoadingOrChildProps {
  readonly loading: boolean;
  readonly children: ReactNode;
  /** CSS sizes; the content's own when left out. */
  readonly height?: number | string;
  readonly width?: number | string;
  /** CSS padding. */
  readonly padding?: string;
  readonly colorScheme?: AppPalette;
}

/** A box holding the small loading indicator while loading, else its content. */
export function LoadingOrChild({
  loading,
  children,
  height,
  width,
  padding,
  colorScheme,
}: LoadingOrChildProps) {
  return (
    <Box sx={{ height, width, p: padding }}>
      {loading ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <SmallLoadingIndicator colorScheme={colorScheme} />
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}

import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** Its content with 5 of empty space after it. */
export function TrailingGap({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'inline-flex', pr: '5px' }}>{children}</Box>;
}

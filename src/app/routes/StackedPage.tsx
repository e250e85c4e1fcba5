import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** A child route's page, drawn over its parent, which stays mounted below. */
export function StackedPage({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 10, backgroundColor: 'background.default' }}>
      {children}
    </Box>
  );
}

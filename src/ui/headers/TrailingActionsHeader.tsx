import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** A title-less top bar holding its icon actions at the trailing edge. */
export function TrailingActionsHeader({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 56, alignItems: 'center', pr: '5px' }}
    >
      {children}
    </Box>
  );
}

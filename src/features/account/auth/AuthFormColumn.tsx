import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** The forms' column: as high as the screen, its children stretched and gathered at the bottom. */
export function AuthFormColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'stretch',
        p: '32px 32px 110px',
      }}
    >
      {children}
    </Box>
  );
}

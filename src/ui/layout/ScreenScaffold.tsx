import type { ReactNode } from 'react';
import { Box } from '@mui/material';

interface Props {
  readonly header?: ReactNode;
  readonly children?: ReactNode;
  readonly footer?: ReactNode;
}

/** A full-height screen of the phone column: fixed header and footer, the body scrolls on its own. */
export function ScreenScaffold({ header, children, footer }: Props) {
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}
    >
      {header}
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

import type { ReactNode } from 'react';
import { Box, Fab } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';

export interface ContentWithFloatingActionProps {
  readonly children: ReactNode;
  /** CSS padding; 6px 12px when left out. */
  readonly padding?: string;
  readonly onPressed: () => void;
  /** Accessible name of the action (translated). */
  readonly label?: string;
}

/** Content with a floating "plus" button 18 from the right and 50 from the bottom. */
export function ContentWithFloatingAction({
  children,
  padding = '6px 12px',
  onPressed,
  label,
}: ContentWithFloatingActionProps) {
  return (
    <Box sx={{ position: 'relative', height: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ p: padding, height: '100%', boxSizing: 'border-box' }}>{children}</Box>
      <Fab
        color="primary"
        aria-label={label}
        onClick={onPressed}
        sx={{ position: 'absolute', right: 18, bottom: 50 }}
      >
        <AppIcon name="mdi:plus" />
      </Fab>
    </Box>
  );
}

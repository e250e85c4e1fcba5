import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { appPalette } from '../theme/app-palette';

export interface ChipSectionProps {
  readonly caption: string;
  /** Usually `FilterChoiceChip`s. */
  readonly children: ReactNode;
}

/** A caption over a sideways-scrolling row of chips, 4 apart. */
export function ChipSection({ caption, children }: ChipSectionProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography sx={{ color: appPalette.caption, fontSize: 12, fontWeight: 700 }}>{caption}</Typography>
      <Box sx={{ width: '100%', overflowX: 'auto' }}>
        <Box sx={{ display: 'inline-flex', gap: '4px' }}>{children}</Box>
      </Box>
    </Box>
  );
}

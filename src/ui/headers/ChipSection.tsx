import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { appPalette } from '../theme/app-palette';

export interface ChipSectionProps {
  readonly caption: string;
  /** Usually `FilterChoiceChip`s. */
  readonly children: ReactNode;
}

/**
 * A caption over the chips, 4 apart. They wrap onto further lines rather than run past the edge, where a cut-off
 * chip ("CANCELADO") gave no sign that more lay beyond.
 */
export function ChipSection({ caption, children }: ChipSectionProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography sx={{ color: appPalette.caption, fontSize: 12, fontWeight: 700 }}>{caption}</Typography>
      {/* Rows 12 apart, so each chip's 44-high hit area stays its own. */}
      <Box
        sx={{ width: '100%', display: 'flex', flexWrap: 'wrap', columnGap: '4px', rowGap: '12px', py: '6px' }}
      >
        {children}
      </Box>
    </Box>
  );
}

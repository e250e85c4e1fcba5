import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { visuallyHidden } from '../layout/visually-hidden';

export interface SpokenAsProps {
  /** Translated; what assistive technology reads in place of what is drawn ("8 passes" for a chip's "8"). */
  readonly text: string;
  readonly children: ReactNode;
}

/** Draws its children and reads as the text: a bare number or date on a chip says what it is. */
export function SpokenAs({ text, children }: SpokenAsProps) {
  return (
    <>
      <Box component="span" aria-hidden sx={{ display: 'contents' }}>
        {children}
      </Box>
      <Box component="span" sx={visuallyHidden}>
        {text}
      </Box>
    </>
  );
}

import type { ReactNode } from 'react';
import { Box } from '@mui/material';

export interface BottomSpacingProps {
  readonly children: ReactNode;
  /** Forms use 10 (5 in denser forms). */
  readonly size: number;
}

/** Its content with empty space of the given size below it. */
export function BottomSpacing({ children, size }: BottomSpacingProps) {
  return <Box sx={{ pb: `${size}px` }}>{children}</Box>;
}

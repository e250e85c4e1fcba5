import type { ReactNode } from 'react';
import { Box } from '@mui/material';

export interface DisableableAreaProps {
  readonly enabled: boolean;
  readonly children: ReactNode;
  /** CSS padding. */
  readonly padding?: string;
}

/** Its content as it is while enabled; greyed out at half opacity otherwise. */
export function DisableableArea({ enabled, children, padding = '0' }: DisableableAreaProps) {
  return (
    <Box
      data-enabled={enabled}
      sx={{ p: padding, ...(enabled ? {} : { filter: 'grayscale(1)', opacity: 0.5 }) }}
    >
      {children}
    </Box>
  );
}

/*
 * Keeps its children mounted in both states, so switching `busy` on and off does not lose what
 * they hold, such as typed text; only the veil comes and goes. While busy, `inert` stops focus and
 * keyboard input, which a veil on top would not.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { SmallLoadingIndicator } from '../lists/SmallLoadingIndicator';
import { AppColors, withOpacity } from '../theme/app-colors';

export interface BusyOverlayProps {
  readonly busy: boolean;
  readonly children: ReactNode;
}

/** Its content, covered while busy by a veil with the loading indicator that takes every tap. */
export function BusyOverlay({ busy, children }: BusyOverlayProps) {
  // The veil's `inset: 0` resolves against this positioned box. The indicator sits outside the
  // inert box, so assistive technology still reaches it.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box aria-hidden={busy} inert={busy} sx={{ height: '100%' }}>
        {children}
      </Box>
      {busy && (
        <Box
          data-testid="busy-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withOpacity(AppColors.white, 0.7),
            zIndex: 1,
          }}
        >
          <SmallLoadingIndicator />
        </Box>
      )}
    </Box>
  );
}

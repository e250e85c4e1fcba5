import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useCloseOverlay } from '../overlay/overlay-context';
import { AppColors } from '../theme/app-colors';

export interface DoneSheetProps {
  readonly children: ReactNode;
  /** Runs after the sheet closed. */
  readonly onDone: () => void;
}

/** The action sheet of the wheel choosers: the wheel, then one "Done" button that closes it. */
export function DoneSheet({ children, onDone }: DoneSheetProps) {
  const close = useCloseOverlay();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {children}
      <ButtonBase
        onClick={() => {
          close();
          onDone();
        }}
        sx={{
          height: 50,
          borderRadius: '10px',
          backgroundColor: AppColors.lightFill,
          color: AppColors.primary,
          fontFamily: 'inherit',
          fontSize: 17,
          fontWeight: 600,
        }}
      >
        {/* A fixed label of the platform's action sheet, never translated. */}
        Done
      </ButtonBase>
    </Box>
  );
}

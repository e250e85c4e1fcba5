import { Box, SwipeableDrawer, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';
import type { OverlayEntry } from './overlay-store';
import { useKeyboardInset } from './use-keyboard-inset';

interface Props {
  readonly entry: OverlayEntry;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

const defaultSheetPadding = '16px 16px 20px';
const noop = () => undefined;

/** One bottom sheet: rounded top corners of 15, closed by a drag down, the barrier, Escape or Back. */
export function SheetOverlay({ entry, onClose, onExited }: Props) {
  const keyboardInset = useKeyboardInset();
  const { title, label, padding = defaultSheetPadding } = entry.sheet;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={entry.open}
      onOpen={noop}
      onClose={onClose}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': title ?? label,
          sx: {
            maxHeight: '100%',
            borderTopLeftRadius: '15px',
            borderTopRightRadius: '15px',
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
            border: 'none',
          },
        },
        transition: { onExited },
      }}
    >
      <Box
        data-testid="app-bottom-sheet"
        sx={{ display: 'flex', flexDirection: 'column', pb: `${keyboardInset}px` }}
      >
        {title && (
          <Box
            data-testid="app-bottom-sheet-title"
            sx={{
              width: '100%',
              backgroundColor: AppColors.lightFill,
              borderRadius: '15px 15px 0 0',
              py: '10px',
            }}
          >
            <Typography
              sx={{ textAlign: 'center', color: appPalette.caption, fontSize: 12, fontWeight: 700 }}
            >
              {title.toUpperCase()}
            </Typography>
          </Box>
        )}
        <Box data-testid="app-bottom-sheet-content" sx={{ p: padding }}>
          {entry.content}
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}

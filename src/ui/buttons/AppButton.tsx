import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { visuallyHidden } from '../layout/visually-hidden';
import type { AppIconName } from '../icons/icon-registry';
import { buttonColors, buttonMetrics, type ButtonSize, type ButtonType } from './button-style';

export interface AppButtonProps {
  /** Translated text; shown in upper case. */
  readonly label: string;
  readonly onPressed?: () => void;
  /** Spinner instead of the label, and no taps (a write action `inProgress`). */
  readonly busy?: boolean;
  /** Grey and no taps (the form is invalid). */
  readonly disabled?: boolean;
  readonly type?: ButtonType;
  readonly size?: ButtonSize;
  /** Shown before the label. */
  readonly icon?: AppIconName;
  readonly testId?: string;
}

/** The full-width button of every form and card. */
export function AppButton({
  label,
  onPressed,
  busy = false,
  disabled = false,
  type = 'primary',
  size,
  icon,
  testId,
}: AppButtonProps) {
  const colors = buttonColors(type, disabled);
  const { height, fontSize } = buttonMetrics(size);
  const tappable = !busy && !disabled;
  return (
    <ButtonBase
      data-testid={testId}
      aria-busy={busy}
      disabled={!tappable}
      onClick={tappable ? onPressed : undefined}
      sx={{
        width: '100%',
        height,
        boxSizing: 'border-box',
        borderRadius: '8px',
        backgroundColor: colors.fill,
        border: colors.border ? `2px solid ${colors.border}` : 'none',
        color: colors.label,
        fontFamily: 'inherit',
        '& .MuiTouchRipple-child': { animationDuration: '200ms' },
      }}
    >
      {busy ? (
        // The button keeps its name while it spins (and says it is busy); the ring itself is only drawn.
        <>
          <CircularProgress size={30} aria-hidden sx={{ color: colors.label }} />
          <Box component="span" sx={visuallyHidden}>
            {label.toUpperCase()}
          </Box>
        </>
      ) : (
        <Box
          component="span"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '5px' }}
        >
          {icon && <AppIcon name={icon} size={fontSize} color={colors.label} />}
          <Box component="span" sx={{ fontWeight: 700, fontSize, lineHeight: 1.2 }}>
            {label.toUpperCase()}
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}

/*
 * Draws the dots from props alone and holds no state: the parent moves the highlight by passing
 * another `current`. The dots are keyed by index and stay mounted, which lets the colour fade
 * instead of jump.
 */
import { Box } from '@mui/material';

export const stepDotActive = '#063647';
export const stepDotInactive = '#ACACAC';

interface Props {
  readonly count: number;
  /**
   * Counted from 0; a value outside 0 to `count` − 1 highlights no dot.
   */
  readonly current: number;
  /**
   * Widens each dot's cell: 4 gives a 12 px cell, and its whole width takes the tap.
   */
  readonly spacing: number;
  readonly onDotTap?: (index: number) => void;
}

/** A centred row of 8 × 8 dots; the current step's dot in the active colour, changing over 200 ms. */
export function StepDots({ count, current, spacing, onDotTap }: Props) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid="step-dot"
          data-active={index === current}
          onClick={onDotTap ? () => onDotTap(index) : undefined}
          sx={{
            width: 8 + spacing,
            display: 'flex',
            justifyContent: 'center',
            cursor: onDotTap ? 'pointer' : 'default',
          }}
        >
          <Box
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: index === current ? stepDotActive : stepDotInactive,
              transition: 'background-color 200ms',
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

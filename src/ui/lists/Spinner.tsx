import { CircularProgress } from '@mui/material';

export interface SpinnerProps {
  readonly size: number;
  readonly color: string;
  /** Stroke in px; the toolkit's default proportion when left out. */
  readonly strokeWidth?: number;
  /**
   * Translated name of the progress bar; without one the ring is only drawn, for a view that names itself (a
   * named progress bar or status around it, or a "loading" text beside it).
   */
  readonly label?: string;
}

/** An indeterminate ring that turns one cycle every 1.4 s. */
export function Spinner({ size, color, strokeWidth, label }: SpinnerProps) {
  return (
    <CircularProgress
      size={size}
      {...(label === undefined ? { 'aria-hidden': true } : { 'aria-label': label })}
      // The toolkit draws its stroke in a 44-unit box.
      thickness={strokeWidth === undefined ? undefined : (strokeWidth * 44) / size}
      sx={{ color, display: 'block', '& .MuiCircularProgress-svg': { animationDuration: '1.4s' } }}
    />
  );
}

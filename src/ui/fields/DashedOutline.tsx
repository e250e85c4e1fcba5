import { Box } from '@mui/material';

export interface DashedOutlineProps {
  readonly radius: number;
  readonly dash: number;
  readonly gap: number;
  readonly color: string;
  /** Stroke width; 1 when left out. */
  readonly width?: number;
}

/** A dashed rounded outline over its positioned parent; CSS borders cannot set the dash length. */
export function DashedOutline({ radius, dash, gap, color, width = 1 }: DashedOutlineProps) {
  const half = width / 2;
  return (
    <Box
      component="svg"
      aria-hidden
      sx={{
        position: 'absolute',
        inset: `${half}px`,
        width: `calc(100% - ${width}px)`,
        height: `calc(100% - ${width}px)`,
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      <rect
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeDasharray={`${dash} ${gap}`}
      />
    </Box>
  );
}

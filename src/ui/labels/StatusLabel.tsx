import { Box } from '@mui/material';
import { appPalette } from '../theme/app-palette';

export interface StatusLabelProps {
  readonly text: string;
  readonly background?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  /** CSS padding; 2 5 4 5 (top right bottom left) when left out. */
  readonly padding?: string;
}

/** A small bold label on a rounded tint, for statuses and enumeration values. */
export function StatusLabel({
  text,
  background = appPalette.lightFill,
  textColor = appPalette.caption,
  fontSize = 12,
  padding = '2px 5px 4px 5px',
}: StatusLabelProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '4px',
        backgroundColor: background,
        color: textColor,
        fontSize,
        fontWeight: 700,
        padding,
      }}
    >
      {text}
    </Box>
  );
}

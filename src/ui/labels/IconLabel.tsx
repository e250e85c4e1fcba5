import type { CSSProperties } from 'react';
import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';
import { appPalette } from '../theme/app-palette';

export interface IconLabelProps {
  readonly icon: AppIconName;
  readonly iconSize: number;
  readonly text: string;
  readonly textStyle?: CSSProperties;
  readonly color?: string;
  readonly leftPadding?: number;
  readonly bottomPadding?: number;
}

/** An icon, a gap of 5 and a text; the icon takes the given colour, else the text's. */
export function IconLabel({
  icon,
  iconSize,
  text,
  textStyle,
  color,
  leftPadding = 0,
  bottomPadding = 0,
}: IconLabelProps) {
  const style: CSSProperties = textStyle ?? { color: color ?? appPalette.slate, fontSize: 12 };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        pl: `${leftPadding}px`,
        pb: `${bottomPadding}px`,
      }}
    >
      <AppIcon name={icon} size={iconSize} color={color ?? style.color ?? appPalette.slate} />
      <span style={style}>{text}</span>
    </Box>
  );
}

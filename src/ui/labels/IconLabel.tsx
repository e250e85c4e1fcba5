import type { CSSProperties } from 'react';
import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';
import { appPalette } from '../theme/app-palette';
import { SpokenAs } from './SpokenAs';

export interface IconLabelProps {
  readonly icon: AppIconName;
  readonly iconSize: number;
  readonly text: string;
  readonly textStyle?: CSSProperties;
  readonly color?: string;
  readonly leftPadding?: number;
  readonly bottomPadding?: number;
  /** Translated; what is read in place of the text, when the text alone does not say what it is. */
  readonly spokenText?: string;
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
  spokenText,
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
      {spokenText === undefined ? (
        <span style={style}>{text}</span>
      ) : (
        <SpokenAs text={spokenText}>
          <span style={style}>{text}</span>
        </SpokenAs>
      )}
    </Box>
  );
}

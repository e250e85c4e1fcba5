import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';
import { AppColors } from '../theme/app-colors';

export interface CardLineProps {
  readonly icon: AppIconName;
  readonly iconSize: number;
  readonly children: ReactNode;
  readonly iconColor?: string;
  /** Space between the glyph and the text. */
  readonly gap?: number;
  readonly fontSize?: number;
}

/** One line of a card: a glyph and a text on one line, cut with an ellipsis. */
export function CardLine({ icon, iconSize, children, iconColor, gap = 5, fontSize = 13 }: CardLineProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, minWidth: 0, color: AppColors.darkText }}
    >
      <AppIcon name={icon} size={iconSize} color={iconColor} />
      <Box
        component="span"
        sx={{ fontSize, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {children}
      </Box>
    </Box>
  );
}

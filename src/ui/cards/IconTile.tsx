import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';
import { AppColors } from '../theme/app-colors';

export interface IconTileProps {
  readonly icon: AppIconName;
  readonly iconSize: number;
  /** Padding around the glyph, on every side. */
  readonly padding: number;
  readonly radius: number;
  /** Light grey when left out. */
  readonly fill?: string;
  /** Dark text colour when left out. */
  readonly color?: string;
}

/** A glyph on a small rounded tile, at the start of a card's row. */
export function IconTile({
  icon,
  iconSize,
  padding,
  radius,
  fill = AppColors.lightFill,
  color = AppColors.darkText,
}: IconTileProps) {
  return (
    <Box
      sx={{
        p: `${padding}px`,
        borderRadius: `${radius}px`,
        backgroundColor: fill,
        display: 'flex',
        flexShrink: 0,
      }}
    >
      <AppIcon name={icon} size={iconSize} color={color} />
    </Box>
  );
}

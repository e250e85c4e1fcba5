import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors, withOpacity } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';

export interface SelectionCheckCircleProps {
  readonly selected: boolean;
  readonly iconSize: number;
}

/** A round check mark: teal when selected, white otherwise. */
export function SelectionCheckCircle({ selected, iconSize }: SelectionCheckCircleProps) {
  return (
    <Box
      data-selected={selected}
      sx={{
        display: 'inline-flex',
        p: '5px',
        borderRadius: '50px',
        border: `0.75px solid ${AppColors.grey500}`,
        backgroundColor: selected ? withOpacity(appPalette.success, 0.7) : AppColors.white,
      }}
    >
      <AppIcon name="material:check" size={iconSize} color={AppColors.white} />
    </Box>
  );
}

import { Box, useTheme } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';
import { membershipPlanCategoryIcon, membershipPlanCategoryTileColor } from './plan-category-style';

export interface PlanCategoryTileProps {
  /** A `MembershipPlanCategory` wire name (an unknown one gets the fallback look). */
  readonly category: string;
  readonly selected: boolean;
}

/** A 50 × 50 rounded tile: the category's icon on its colour, or a white check on the theme colour when selected. */
export function PlanCategoryTile({ category, selected }: PlanCategoryTileProps) {
  const theme = useTheme();
  return (
    <Box
      data-selected={selected}
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? theme.palette.primary.main : membershipPlanCategoryTileColor(category),
      }}
    >
      {selected ? (
        <AppIcon name="material:check" color={AppColors.white} />
      ) : (
        <AppIcon name={membershipPlanCategoryIcon(category)} size={30} color={AppColors.darkText} />
      )}
    </Box>
  );
}

/*
 * Offers the plan categories as a row of equally wide cards and reports the one tapped. The choice
 * itself belongs to the caller: the picker keeps no state, so the highlight moves only when a new
 * `category` comes back in as a prop.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipPlanCategory } from '@/api/enums/wire-enums';
import { PlanCategoryTile } from '@/ui/avatars/PlanCategoryTile';
import { CardFrame } from '@/ui/cards/CardFrame';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { membershipPlanCategoryOptions } from './plan-vocabulary';

export interface PlanCategoryPickerProps {
  readonly category: MembershipPlanCategory;
  /**
   * Runs only for a category other than the current one.
   */
  readonly onChosen: (category: MembershipPlanCategory) => void;
}

/** The categories a new plan can take, one card each; the plan's own is the chosen one. */
export function PlanCategoryPicker({ category, onChosen }: PlanCategoryPickerProps) {
  const { t } = useTranslation();
  // `aria-labelledby` names the group by the id of the text inside it, so the two strings have to
  // stay equal.
  return (
    <Box role="group" aria-labelledby="plan-category-label" sx={{ pt: '10px' }}>
      <Typography id="plan-category-label" sx={{ color: appPalette.slate, fontSize: 12, pb: '5px' }}>
        {t('membershipPlans.labels.category')}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>
        {membershipPlanCategoryOptions(t).map((option) => (
          <CardFrame
            key={option.identifier}
            padding="10px"
            selected={option.identifier === category}
            testId="plan-category-option"
            onTap={() => {
              // A tap on the card already chosen is ignored, so the caller can treat each call as
              // a real change.
              if (option.identifier !== category) onChosen(option.identifier);
            }}
          >
            <PlanCategoryTile category={option.identifier} selected={option.identifier === category} />
            <Typography sx={{ ml: '10px', fontSize: 14, fontWeight: 700, color: AppColors.darkText }}>
              {option.label}
            </Typography>
          </CardFrame>
        ))}
      </Box>
    </Box>
  );
}

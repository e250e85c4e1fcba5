import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography, useTheme } from '@mui/material';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { PlanCategoryTile } from '../avatars/PlanCategoryTile';
import { AppColors } from '../theme/app-colors';
import type { CurrencyController } from './currency-controller';
import { PlanPriceTag } from './PlanPriceTag';

/** Text style of the plan's title block on a card. */
export const planCardTitleStyle = Object.freeze({ fontSize: 15, fontWeight: 700, color: AppColors.darkText });

export interface PlanCardProps {
  readonly plan: MembershipPlan;
  readonly selected: boolean;
  readonly onTap?: () => void;
  /** From "currencyStateProvider". */
  readonly currency: CurrencyController;
  /** The plan screens' own title block (name and details); the plan's name when left out. */
  readonly titleBlock?: ReactNode;
}

const radius = '10px';

const rowStyle = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: radius,
  px: '15px',
  py: '10px',
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  textAlign: 'start',
} as const;

/** A selectable plan: category tile, title block and price tag in one row, tinted when selected. */
export function PlanCard({ plan, selected, onTap, currency, titleBlock }: PlanCardProps) {
  const theme = useTheme();
  const row = (
    <>
      <PlanCategoryTile category={plan.category} selected={selected} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {titleBlock ?? (
          <Typography noWrap sx={planCardTitleStyle}>
            {plan.name}
          </Typography>
        )}
      </Box>
      <PlanPriceTag plan={plan} currency={currency} />
    </>
  );
  return (
    <Card
      data-testid="plan-card"
      data-selected={selected}
      elevation={0}
      sx={{
        m: 0,
        borderRadius: radius,
        border: `1px solid ${AppColors.lightFill}`,
        boxShadow: `0 0.5px 1px ${AppColors.lightFill}`,
        backgroundColor: selected ? theme.palette.action.selected : AppColors.white,
      }}
    >
      {onTap ? (
        <ButtonBase component="div" onClick={onTap} aria-pressed={selected} sx={rowStyle}>
          {row}
        </ButtonBase>
      ) : (
        <Box sx={rowStyle}>{row}</Box>
      )}
    </Card>
  );
}

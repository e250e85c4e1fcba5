/*
 * Turns a plan into its price text. The controller picks the symbol from the plan's currency code
 * and formats the amount, so 12.5 with the symbol "$" reads "$12.50"; the period suffix is worked
 * out separately, from the translator and the plan. The tag does not shrink, so in the row of
 * `PlanCard` a long plan name is cut short and the price stays whole.
 */
import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { AppColors } from '../theme/app-colors';
import type { CurrencyController } from './currency-controller';
import { planPeriodSuffix } from './plan-period-suffix';

export interface PlanPriceTagProps {
  /**
   * Its category decides whether the second line exists at all: for other categories the element
   * is left out, not rendered empty.
   */
  readonly plan: MembershipPlan;
  /** From "currencyStateProvider". */
  readonly currency: CurrencyController;
}

/** The plan's price on a grey rounded tag, with the period suffix under it for a temporary pass. */
export function PlanPriceTag({ plan, currency }: PlanPriceTagProps) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="plan-price-tag"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-end',
        backgroundColor: AppColors.lightFill,
        px: '7px',
        py: '8px',
        borderRadius: '8px',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <Typography sx={{ color: AppColors.darkText, fontSize: 15, fontWeight: 700, lineHeight: 1 }}>
        {currency.formatMoneyAmount(plan.currencyCode, plan.amount)}
      </Typography>
      {plan.category === 'TEMPORARY_PASS' && (
        <Typography data-testid="plan-period-suffix" sx={{ color: AppColors.darkText, fontSize: 10 }}>
          {planPeriodSuffix(t, plan)}
        </Typography>
      )}
    </Box>
  );
}

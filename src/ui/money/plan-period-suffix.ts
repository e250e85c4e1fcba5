import type { MembershipPlan } from '@/api/models/membership-plan';
import type { Translate } from '../i18n/translate';
import { timePeriodCountLabel } from '../values/time-period-labels';

/**
 * What a plan sold for a time period adds after its price: "/ 1 month" (one pass per period) or
 * "x 3 months" (several); the empty text for a plan without a period.
 */
export function planPeriodSuffix(
  translate: Translate,
  plan: Pick<MembershipPlan, 'timePeriod' | 'numPasses' | 'numPeriods'>,
): string {
  if (!plan.timePeriod) return '';
  const sign = plan.numPasses < 2 ? '/' : 'x';
  return `${sign} ${plan.numPeriods} ${timePeriodCountLabel(translate, plan.timePeriod, plan.numPeriods)}`;
}

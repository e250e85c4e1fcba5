/*
 * Joins the shared price card with the plan tile as its title block, reads the session's currency
 * for the price, and opens the `membershipPlan` route with the plan's id on a tap; it is not a
 * picker, so `selected` stays false.
 */
import { useAtomValue } from 'jotai';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { pushNamed } from '@/core/navigation/navigation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { PlanCard, planCardTitleStyle } from '@/ui/money/PlanCard';
import { MembershipPlanTile } from './MembershipPlanTile';

/** A plan of a list, with its price; a tap opens the plan. */
export function OpenablePlanCard({ plan }: { readonly plan: MembershipPlan }) {
  const currency = useAtomValue(currencyStateProvider);
  return (
    <PlanCard
      plan={plan}
      selected={false}
      currency={currency}
      onTap={() => pushNamed('membershipPlan', { pathParameters: { id: plan.id } })}
      titleBlock={<MembershipPlanTile plan={plan} textStyle={planCardTitleStyle} />}
    />
  );
}

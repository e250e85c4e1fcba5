/*
 * Shows the paged list of plans as selectable cards and reports the tapped one. The choice itself
 * lives with the owner, which passes the selected id back in to move the mark. Items and load
 * status come from the shared plans list, which this step asks to refresh on opening and on pull,
 * and to extend when more rows are wanted.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { currencyStateProvider } from '@/core/session/currency-state';
import { SelectableListStep } from '@/ui/lists/SelectableListStep';
import { PlanCard, planCardTitleStyle } from '@/ui/money/PlanCard';
import { MembershipPlanTile, membershipPlansListProvider } from '@/features/plans';

export interface PurchasePlanStepProps {
  /**
   * Compared with each plan's id; an id that matches no loaded plan leaves every card unmarked.
   */
  readonly selectedId: string;
  readonly onChosen: (plan: MembershipPlan) => void;
}

/** The tenant's plans, the sale's own marked. */
export function PurchasePlanStep({ selectedId, onChosen }: PurchasePlanStepProps) {
  const { t } = useTranslation();
  const list = useAtomValue(membershipPlansListProvider);
  // Two reads are needed: the provider yields the list object with its load methods, and that
  // object's own state atom yields the rows and status that redraw this step.
  const { items, status } = useAtomValue(list.state);
  const currency = useAtomValue(currencyStateProvider);
  return (
    <SelectableListStep
      items={items}
      status={status}
      listKey="membership_plans_listing"
      emptyText={t('membershipPlans.labels.emptyList')}
      failureText={t('common.errors.serverError')}
      padding={{ px: '12px', pt: '6px' }}
      itemKey={(plan) => plan.id}
      renderItem={(plan) => (
        <Box sx={{ pb: '8px' }}>
          <PlanCard
            plan={plan}
            selected={plan.id === selectedId}
            currency={currency}
            onTap={() => onChosen(plan)}
            titleBlock={<MembershipPlanTile plan={plan} textStyle={planCardTitleStyle} />}
          />
        </Box>
      )}
      onInit={() => list.refreshPagedList()}
      onRefresh={() => list.refreshPagedList()}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}

import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { membershipPlansListProvider } from '@/features/plans';
import { SelectableListStep } from '@/ui/lists/SelectableListStep';
import { PlanCard } from '@/ui/money/PlanCard';
import { togglePendingPlan } from './class-creation';
import { tenantClassCreationStateProvider } from './tenant-class-cells';

/** The last step of the class creation: the plans that may be used for the new class, toggled by a tap. */
export function ClassPlansStep() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(membershipPlansListProvider);
  const { items, status } = useAtomValue(list.state);
  const { enabledMembershipPlans } = useAtomValue(tenantClassCreationStateProvider);
  const currency = useAtomValue(currencyStateProvider);
  return (
    <SelectableListStep
      items={items}
      status={status}
      listKey="membership_plans"
      emptyText={t('lists.emptyMembershipPlans')}
      failureText={t('common.errors.serverError')}
      padding={{ px: '8px', py: '5px' }}
      itemKey={(plan) => plan.id}
      renderItem={(plan) => (
        <Box sx={{ pb: '8px' }}>
          <PlanCard
            plan={plan}
            currency={currency}
            selected={enabledMembershipPlans.includes(plan.id)}
            onTap={() => togglePendingPlan(store, plan)}
          />
        </Box>
      )}
      onInit={() => (list.value.status === 'pure' ? list.refreshPagedList() : undefined)}
      onRefresh={() => list.refreshPagedList()}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}

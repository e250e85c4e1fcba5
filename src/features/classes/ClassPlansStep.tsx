import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { currencyStateProvider } from '@/core/session/currency-state';
import { membershipPlansListProvider } from '@/features/memberships';
import { PagedListView } from '@/ui/lists/PagedListView';
import { PlanCard } from '@/ui/money/PlanCard';
import { togglePendingPlan } from './class-creation';
import { tenantClassStateProvider } from './tenant-class-cells';

/** The last step of the class creation: the plans that may be used for the new class, toggled by a tap. */
export function ClassPlansStep() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(membershipPlansListProvider);
  const { items, status } = useAtomValue(list.state);
  const { enabledMembershipPlans } = useAtomValue(tenantClassStateProvider);
  const currency = useAtomValue(currencyStateProvider);
  return (
    <Box
      sx={{
        height: '100%',
        px: '8px',
        py: '5px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="membership_plans"
        emptyText={t('lists.emptyMembershipPlans')}
        failureText={t('common.errors.serverError')}
        expand
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const plan = items[index];
          if (!plan) return null;
          return (
            <Box sx={{ pb: '8px' }}>
              <PlanCard
                plan={plan}
                currency={currency}
                selected={enabledMembershipPlans.includes(plan.id)}
                onTap={() => togglePendingPlan(store, plan)}
              />
            </Box>
          );
        }}
        onInit={() => (list.value.status === 'pure' ? list.refreshPagedList() : undefined)}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </Box>
  );
}

import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '@/core/navigation/navigation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import { PlanCard, planCardTitleStyle } from '@/ui/money/PlanCard';
import { membershipPlansListProvider } from './membership-plan-cells';
import { MembershipPlanTile } from './MembershipPlanTile';

/** "membershipPlans": the tenant's plans, each to open, and a new one. */
export function MembershipPlansScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(membershipPlansListProvider);
  const { items, status } = useAtomValue(list.state);
  const currency = useAtomValue(currencyStateProvider);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('nouns.membershipPlans')} />}>
      <ContentWithFloatingAction
        label={t('headers.createMembershipPlan')}
        onPressed={() => pushNamed('createMembershipPlan')}
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <PagedListView
            status={status}
            isEmpty={items.length === 0}
            listKey="membership_plans_listing"
            emptyText={t('membershipPlans.labels.emptyList')}
            failureText={t('common.errors.serverError')}
            expand
            itemCount={items.length}
            itemKey={(index) => items[index]?.id ?? index}
            itemBuilder={(index) => {
              const plan = items[index];
              if (!plan) return null;
              return (
                <Box sx={{ pb: '8px' }} data-testid="membership-plan-row">
                  <PlanCard
                    plan={plan}
                    selected={false}
                    currency={currency}
                    onTap={() => pushNamed('membershipPlan', { pathParameters: { id: plan.id } })}
                    titleBlock={<MembershipPlanTile plan={plan} textStyle={planCardTitleStyle} />}
                  />
                </Box>
              );
            }}
            onInit={() => list.refreshPagedList()}
            onRefresh={() => list.refreshPagedList()}
            onLoadMore={() => list.loadNextPage()}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}

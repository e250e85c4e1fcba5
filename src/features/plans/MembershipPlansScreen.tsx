import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { PlanCard, planCardTitleStyle } from '@/ui/money/PlanCard';
import { membershipPlansListProvider } from './membership-plan-cells';
import { MembershipPlanTile } from './MembershipPlanTile';

/** "membershipPlans": the tenant's plans, each to open or to delete by a confirmed swipe, and a new one. */
export function MembershipPlansScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(membershipPlansListProvider);
  const currency = useAtomValue(currencyStateProvider);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('nouns.membershipPlans')} />}>
      <ContentWithFloatingAction
        label={t('headers.createMembershipPlan')}
        onPressed={() => pushNamed('createMembershipPlan')}
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <BoundPagedListView
            list={list}
            listKey="membership_plans_listing"
            emptyText={t('membershipPlans.labels.emptyList')}
            renderItem={(plan) => (
              <Box data-testid="membership-plan-row">
                <SwipeActionRow
                  rowKey={plan.id}
                  bottomSpacing={8}
                  deleteConfirmation={t('membershipPlans.messages.confirmDelete')}
                  onDelete={() => list.runThenRefreshPagedList(plan.id)}
                >
                  <PlanCard
                    plan={plan}
                    selected={false}
                    currency={currency}
                    onTap={() => pushNamed('membershipPlan', { pathParameters: { id: plan.id } })}
                    titleBlock={<MembershipPlanTile plan={plan} textStyle={planCardTitleStyle} />}
                  />
                </SwipeActionRow>
              </Box>
            )}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}

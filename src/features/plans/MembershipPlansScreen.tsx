import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { membershipPlansListProvider } from './membership-plan-cells';
import { OpenablePlanCard } from './OpenablePlanCard';

/** "membershipPlans": the tenant's plans, each to open or to delete by a confirmed swipe, and a new one. */
export function MembershipPlansScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(membershipPlansListProvider);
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
                  <OpenablePlanCard plan={plan} />
                </SwipeActionRow>
              </Box>
            )}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}

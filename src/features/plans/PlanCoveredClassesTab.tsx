import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { membershipPlanCoveredClassesListProvider } from './membership-plan-cells';

/** The classes a plan covers, each uncovered by a confirmed swipe; the add action chooses more. */
export function PlanCoveredClassesTab({ planId }: { readonly planId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(membershipPlanCoveredClassesListProvider(planId));
  return (
    <ContentWithFloatingAction
      label={t('membershipPlans.buttons.coverClasses')}
      onPressed={() => pushNamed('coverClasses', { pathParameters: { id: planId } })}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <BoundPagedListView
          list={list}
          listKey="membership_plan_classes"
          emptyText={t('lists.emptyClasses')}
          renderItem={(tenantClass) => (
            <Box data-testid="covered-class">
              <SwipeActionRow
                rowKey={tenantClass.id}
                bottomSpacing={8}
                deleteLabel={t('membershipPlans.actions.uncoverClass')}
                deleteConfirmation={t('membershipPlans.messages.confirmUncoverClass')}
                onDelete={() => list.runThenRefreshPagedList(tenantClass.id)}
              >
                <TenantClassListCard
                  tenantClass={tenantClass}
                  selected={false}
                  onTap={() => pushNamed('tenantClass', { pathParameters: { id: tenantClass.id } })}
                />
              </SwipeActionRow>
            </Box>
          )}
        />
      </Box>
    </ContentWithFloatingAction>
  );
}

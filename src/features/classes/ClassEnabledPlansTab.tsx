import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { OpenablePlanCard } from '@/features/plans';
import { removeEnabledPlanAndRefresh, tenantClassEnabledPlansListProvider } from './class-plan-cells';

/** The plans that may be used for a class: one opens its plan, a swipe removes it, the add enables more. */
export function ClassEnabledPlansTab({ classId }: { readonly classId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantClassEnabledPlansListProvider(classId));
  return (
    <ContentWithFloatingAction
      padding="5px 8px"
      label={t('tenantClasses.buttons.addMembershipPlans')}
      onPressed={() => pushNamed('enableMembershipPlans', { pathParameters: { id: classId } })}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <BoundPagedListView
          list={list}
          listKey="membership_plans"
          emptyText={t('lists.emptyMembershipPlans')}
          renderItem={(plan) => (
            <Box data-testid="enabled-plan">
              <SwipeActionRow
                rowKey={plan.id}
                bottomSpacing={8}
                onDelete={() => removeEnabledPlanAndRefresh(store, plan.id, classId)}
              >
                <OpenablePlanCard plan={plan} />
              </SwipeActionRow>
            </Box>
          )}
        />
      </Box>
    </ContentWithFloatingAction>
  );
}

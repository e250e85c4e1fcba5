import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { MembershipPlanTile } from '@/features/plans';
import { PlanCard, planCardTitleStyle } from '@/ui/money/PlanCard';
import { removeEnabledPlanAndRefresh, tenantClassEnabledPlansListProvider } from './class-plan-cells';

/** The plans that may be used for a class: one opens its plan, a swipe removes it, the add enables more. */
export function ClassEnabledPlansTab({ classId }: { readonly classId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantClassEnabledPlansListProvider(classId));
  const currency = useAtomValue(currencyStateProvider);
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
  );
}

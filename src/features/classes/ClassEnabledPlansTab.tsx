import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { SwipeDeletePagedList } from '@/ui/lists/SwipeDeletePagedList';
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
      <SwipeDeletePagedList
        list={list}
        listKey="membership_plans"
        emptyText={t('lists.emptyMembershipPlans')}
        rowTestId="enabled-plan"
        onDelete={(plan) => removeEnabledPlanAndRefresh(store, plan.id, classId)}
        renderCard={(plan) => <OpenablePlanCard plan={plan} />}
      />
    </ContentWithFloatingAction>
  );
}

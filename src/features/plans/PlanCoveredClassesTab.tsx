/*
 * Lists the classes one plan covers and opens the `coverClasses` route to add more. A tap on a row
 * opens the class, while a confirmed swipe removes it from the plan through the list's row action,
 * which ends the coverage and does not delete the class.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { SwipeDeletePagedList } from '@/ui/lists/SwipeDeletePagedList';
import { membershipPlanCoveredClassesListProvider } from './membership-plan-cells';

/** The classes a plan covers, each uncovered by a confirmed swipe; the add action chooses more. */
export function PlanCoveredClassesTab({ planId }: { readonly planId: string }) {
  const { t } = useTranslation();
  // The provider is a family keyed by plan id, so each plan has its own list.
  // `coverSelectedClasses` refreshes the list under the same key, which is how newly covered
  // classes show up here.
  const list = useAtomValue(membershipPlanCoveredClassesListProvider(planId));
  return (
    <ContentWithFloatingAction
      label={t('membershipPlans.buttons.coverClasses')}
      onPressed={() => pushNamed('coverClasses', { pathParameters: { id: planId } })}
    >
      <SwipeDeletePagedList
        list={list}
        listKey="membership_plan_classes"
        emptyText={t('lists.emptyClasses')}
        rowTestId="covered-class"
        deleteLabel={t('membershipPlans.actions.uncoverClass')}
        deleteConfirmation={t('membershipPlans.messages.confirmUncoverClass')}
        onDelete={(tenantClass) => list.runThenRefreshPagedList(tenantClass.id)}
        renderCard={(tenantClass) => (
          <TenantClassListCard
            tenantClass={tenantClass}
            selected={false}
            onTap={() => pushNamed('tenantClass', { pathParameters: { id: tenantClass.id } })}
          />
        )}
      />
    </ContentWithFloatingAction>
  );
}

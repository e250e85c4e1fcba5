/*
 * Shows the tenant's membership plans as a paged list with a floating action that opens the
 * creation route. Each row is an openable card, and a confirmed swipe hands the plan's id to the
 * list's own row action.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { SwipeDeletePagedList } from '@/ui/lists/SwipeDeletePagedList';
import { membershipPlansListProvider } from './membership-plan-cells';
import { OpenablePlanCard } from './OpenablePlanCard';

/** "membershipPlans": the tenant's plans, each to open or to delete by a confirmed swipe, and a new one. */
export function MembershipPlansScreen() {
  const { t } = useTranslation();
  // The same list object feeds the rows and carries out the deletion: `runThenRefreshPagedList`
  // runs the delete request set up in `membershipPlansListProvider`. Creating or saving a plan
  // refreshes this list too, so the screen needs no reload code of its own.
  const list = useAtomValue(membershipPlansListProvider);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('nouns.membershipPlans')} />}>
      <ContentWithFloatingAction
        label={t('headers.createMembershipPlan')}
        onPressed={() => pushNamed('createMembershipPlan')}
      >
        <SwipeDeletePagedList
          list={list}
          listKey="membership_plans_listing"
          emptyText={t('membershipPlans.labels.emptyList')}
          rowTestId="membership-plan-row"
          deleteConfirmation={t('membershipPlans.messages.confirmDelete')}
          onDelete={(plan) => list.runThenRefreshPagedList(plan.id)}
          renderCard={(plan) => <OpenablePlanCard plan={plan} />}
        />
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}

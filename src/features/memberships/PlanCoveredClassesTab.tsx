import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '@/core/navigation/navigation';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { PagedListView } from '@/ui/lists/PagedListView';
import { membershipPlanCoveredClassesListProvider } from './membership-plan-cells';

/** The classes a plan covers; the add action chooses more. */
export function PlanCoveredClassesTab({ planId }: { readonly planId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(membershipPlanCoveredClassesListProvider(planId));
  const { items, status } = useAtomValue(list.state);
  return (
    <ContentWithFloatingAction
      label={t('membershipPlans.buttons.coverClasses')}
      onPressed={() => pushNamed('coverClasses', { pathParameters: { id: planId } })}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <PagedListView
          status={status}
          isEmpty={items.length === 0}
          listKey="membership_plan_classes"
          emptyText={t('lists.emptyClasses')}
          failureText={t('common.errors.serverError')}
          expand
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? index}
          itemBuilder={(index) => {
            const tenantClass = items[index];
            if (!tenantClass) return null;
            return (
              <Box sx={{ pb: '8px' }} data-testid="covered-class">
                <TenantClassListCard
                  tenantClass={tenantClass}
                  selected={false}
                  onTap={() => pushNamed('tenantClass', { pathParameters: { id: tenantClass.id } })}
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
  );
}

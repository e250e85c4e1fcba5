import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { ListCard } from '@/ui/cards/ListCard';
import { TitledSection } from '@/ui/layout/TitledSection';
import { PagedListView } from '@/ui/lists/PagedListView';
import { AppColors } from '@/ui/theme/app-colors';
import { MembershipDeactivationRow } from './MembershipDeactivationRow';
import { MembershipSummaryRow } from './MembershipSummaryRow';
import {
  customerMembershipsProvider,
  deactivateCustomerMembershipAndRefresh,
} from './customer-memberships-cells';

/** The customer's memberships under the form: a tap opens one; the swipe deactivates it, once confirmed. */
export function CustomerMembershipsSection({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(customerMembershipsProvider(customerId));
  const { items, status } = useAtomValue(list.state);
  return (
    <TitledSection title={t('nouns.memberships')} testId="customer-memberships">
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="customer_memberships"
        emptyText={t('lists.emptyMemberships')}
        failureText={t('common.errors.serverError')}
        expand={false}
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const membership = items[index];
          if (!membership) return null;
          return (
            <Box data-testid="customer-membership">
              <MembershipDeactivationRow
                membershipId={membership.id}
                onDeactivate={() =>
                  deactivateCustomerMembershipAndRefresh(store, customerId, membership.id, t)
                }
              >
                <ListCard onTap={() => pushNamed('membership', { pathParameters: { id: membership.id } })}>
                  <Box sx={{ width: '100%', minWidth: 0, textAlign: 'start' }}>
                    <Typography
                      noWrap
                      sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText, pb: '4px' }}
                    >
                      {membership.membershipPlan.name}
                    </Typography>
                    <MembershipSummaryRow membership={membership} />
                  </Box>
                </ListCard>
              </MembershipDeactivationRow>
            </Box>
          );
        }}
        onInit={() => list.refreshPagedList()}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </TitledSection>
  );
}

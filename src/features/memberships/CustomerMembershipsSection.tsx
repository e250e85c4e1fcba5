import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { MembershipSummaryRow } from './MembershipSummaryRow';
import { CardFrame } from '@/ui/cards/CardFrame';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { ListStateView } from '@/ui/lists/ListStateView';
import { SmallLoadingIndicator } from '@/ui/lists/SmallLoadingIndicator';
import { AppColors } from '@/ui/theme/app-colors';
import { customerMembershipsProvider } from './customer-memberships-cells';

/** The customer's memberships under the form: the list a sale for them reloads. */
export function CustomerMembershipsSection({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(customerMembershipsProvider(customerId));
  const { items, status } = useAtomValue(list.state);
  useAfterFirstFrame(() => void list.refreshPagedList());

  let body;
  if (status === 'failure')
    body = <ListStateView message={t('common.errors.serverError')} onRetry={() => list.refreshPagedList()} />;
  else if (items.length === 0)
    body =
      status === 'success' ? (
        <ListStateView message={t('lists.emptyMemberships')} />
      ) : (
        <SmallLoadingIndicator />
      );
  else
    body = items.map((membership) => (
      <Box key={membership.id} sx={{ pb: '8px' }} data-testid="customer-membership">
        <CardFrame padding="10px 15px">
          <Box sx={{ width: '100%', minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText, pb: '4px' }}>
              {membership.membershipPlan.name}
            </Typography>
            <MembershipSummaryRow membership={membership} />
          </Box>
        </CardFrame>
      </Box>
    ));

  return (
    <Box component="section" aria-labelledby="customer-memberships-title" sx={{ px: '20px', pt: '20px' }}>
      <Typography
        id="customer-memberships-title"
        component="h2"
        sx={{ fontSize: 16, fontWeight: 700, color: AppColors.darkText, pb: '10px' }}
      >
        {t('nouns.memberships')}
      </Typography>
      {body}
    </Box>
  );
}

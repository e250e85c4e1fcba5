import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { customerPaymentsListProvider } from '@/features/customers';
import { PaymentRequestCard } from '@/features/payments';
import { TitledSection } from '@/ui/layout/TitledSection';
import { PagedListView } from '@/ui/lists/PagedListView';

/** The customer's payment requests, newest first as the backend sends them; a tap opens one. */
export function CustomerPaymentsSection({ customerId }: { readonly customerId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(customerPaymentsListProvider(customerId));
  const { items, status } = useAtomValue(list.state);
  return (
    <TitledSection title={t('tabs.payments')} testId="customer-payments">
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="customer_payments"
        emptyText={t('lists.emptyCustomerPayments')}
        failureText={t('common.errors.serverError')}
        expand={false}
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const request = items[index];
          if (!request) return null;
          return (
            <Box sx={{ pb: '8px' }} data-testid="customer-payment">
              <PaymentRequestCard request={request} />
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

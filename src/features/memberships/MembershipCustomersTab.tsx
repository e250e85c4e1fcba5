import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { TenantCustomerCard } from '@/features/customers';
import { ListStateView } from '@/ui/lists/ListStateView';

/** The customers of a membership; a card opens that customer. */
export function MembershipCustomersTab({ customers }: { readonly customers: readonly TenantCustomer[] }) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="membership-customers-tab"
      sx={{ height: '100%', overflowY: 'auto', px: '10px', pt: '10px', boxSizing: 'border-box' }}
    >
      {customers.length === 0 ? (
        <ListStateView message={t('lists.emptyCustomers')} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '10px' }}>
          {customers.map((customer) => (
            <TenantCustomerCard
              key={customer.id}
              labelled
              customer={customer}
              onTap={() => pushNamed('customer', { pathParameters: { id: customer.id } })}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

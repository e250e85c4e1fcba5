import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { BottomSpacing } from '@/ui/layout/BottomSpacing';
import { CustomerSearchList } from './CustomerSearchList';
import { TenantCustomerCard } from './TenantCustomerCard';

export interface CustomerPickerSheetProps {
  /** The caller closes the sheet. */
  readonly onCustomerPicked: (customer: TenantCustomer) => void;
}

/** The customers list (same search and filter as the customers screen) to pick one from, in a sheet. */
export function CustomerPickerSheet({ onCustomerPicked }: CustomerPickerSheetProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="customer-picker" sx={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <CustomerSearchList
        listKey="customers"
        emptyText={t('lists.emptyStudents')}
        gap={5}
        renderCustomer={(customer) => (
          <BottomSpacing size={8}>
            <TenantCustomerCard customer={customer} onTap={() => onCustomerPicked(customer)} />
          </BottomSpacing>
        )}
      />
    </Box>
  );
}

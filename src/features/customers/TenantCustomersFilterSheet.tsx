import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { TenantCustomerStatus } from '@/api/enums/wire-enums';
import { FilterActionBar } from '@/ui/buttons/FilterActionBar';
import { FilterChoiceChip } from '@/ui/buttons/FilterChoiceChip';
import { ChipSection } from '@/ui/headers/ChipSection';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { tenantCustomersFiltersStateProvider } from './customer-cells';
import { applyCustomerFilters, resetCustomerFilters, selectCustomerStatus } from './customer-list-actions';
import { tenantCustomerStatusLabel } from './customer-status-style';

/** The statuses the customers list is filtered by; the list follows only on apply or reset. */
export function TenantCustomersFilterSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const { statuses } = useAtomValue(tenantCustomersFiltersStateProvider);
  return (
    <Box data-testid="customers-filter-sheet">
      <ChipSection caption={t('labels.statuses')}>
        {TenantCustomerStatus.map((status) => (
          <FilterChoiceChip
            key={status}
            label={tenantCustomerStatusLabel(t, status).toUpperCase()}
            selected={statuses.includes(status)}
            onSelected={(selected) => selectCustomerStatus(store, status, selected)}
          />
        ))}
      </ChipSection>
      <Box sx={{ height: 20 }} />
      <FilterActionBar
        onReset={() => {
          void resetCustomerFilters(store);
          closeTopRoute();
        }}
        onApply={() => {
          void applyCustomerFilters(store);
          closeTopRoute();
        }}
      />
    </Box>
  );
}

import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantCustomerStatus } from '@/api/enums/wire-enums';
import { FilterActionBar } from '@/ui/buttons/FilterActionBar';
import { FilterChoiceChip } from '@/ui/buttons/FilterChoiceChip';
import { ChipSection } from '@/ui/headers/ChipSection';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { tenantCustomersFiltersStateProvider } from './customer-cells';
import { applyCustomerFilters, resetCustomerFilters, withCustomerStatus } from './customer-list-actions';
import { tenantCustomerStatusLabel } from './customer-status-style';

/**
 * The statuses the customers list is filtered by. The chips edit a draft that starts as the held filter; only
 * "apply" (or "reset") changes the held filter and the list, so a sheet closed otherwise leaves both as they were.
 */
export function TenantCustomersFilterSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const [draft, setDraft] = useState(() => store.get(tenantCustomersFiltersStateProvider));
  return (
    <Box data-testid="customers-filter-sheet">
      <ChipSection caption={t('labels.statuses')}>
        {TenantCustomerStatus.map((status) => (
          <FilterChoiceChip
            key={status}
            label={tenantCustomerStatusLabel(t, status).toUpperCase()}
            selected={draft.statuses.includes(status)}
            onSelected={(selected) => setDraft((held) => withCustomerStatus(held, status, selected))}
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
          void applyCustomerFilters(store, draft);
          closeTopRoute();
        }}
      />
    </Box>
  );
}

import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantUserStatus } from '@/api/enums/wire-enums';
import { tenantUsersFiltersStateProvider } from './tenant-user-cells';
import { FilterActionBar } from '@/ui/buttons/FilterActionBar';
import { FilterChoiceChip } from '@/ui/buttons/FilterChoiceChip';
import { ChipSection } from '@/ui/headers/ChipSection';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { applyTenantUserFilters, resetTenantUserFilters, withTenantUserStatus } from './staff-list-actions';
import { tenantUserStatusLabel } from './tenant-user-status-style';

/**
 * The statuses the staff list is filtered by. The chips edit a draft that starts as the held filter; only
 * "apply" (or "reset") changes the held filter and the list, so a sheet closed otherwise leaves both as they were.
 */
export function TenantUsersFilterSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const [draft, setDraft] = useState(() => store.get(tenantUsersFiltersStateProvider));
  return (
    <Box data-testid="tenant-users-filter-sheet">
      <ChipSection caption={t('labels.statuses')}>
        {TenantUserStatus.map((status) => (
          <FilterChoiceChip
            key={status}
            label={tenantUserStatusLabel(t, status).toUpperCase()}
            selected={draft.statuses.includes(status)}
            onSelected={(selected) => setDraft((held) => withTenantUserStatus(held, status, selected))}
          />
        ))}
      </ChipSection>
      <Box sx={{ height: 20 }} />
      <FilterActionBar
        onReset={() => {
          void resetTenantUserFilters(store);
          closeTopRoute();
        }}
        onApply={() => {
          void applyTenantUserFilters(store, draft);
          closeTopRoute();
        }}
      />
    </Box>
  );
}

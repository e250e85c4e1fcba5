import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { FilterActionBar } from '@/ui/buttons/FilterActionBar';
import { FilterChoiceChip } from '@/ui/buttons/FilterChoiceChip';
import { ChipSection } from '@/ui/headers/ChipSection';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import {
  applyMembershipsFilters,
  filterCategories,
  filterStatuses,
  membershipsFiltersStateProvider,
  resetMembershipsFilters,
  withMembershipCategory,
  withMembershipStatus,
} from './memberships-filters';
import { membershipStatusBadgeText } from './membership-status-style';
import { membershipPlanCategoryLabel } from '@/features/plans';

/**
 * The statuses and plan categories the memberships list is filtered by. The chips edit a draft that starts as
 * the held filter; only "apply" (or "reset") changes the held filter and the list, so a sheet closed otherwise
 * leaves both as they were.
 */
export function MembershipsFilterSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const [draft, setDraft] = useState(() => store.get(membershipsFiltersStateProvider));
  return (
    <Box data-testid="memberships-filter-sheet">
      <ChipSection caption={t('memberships.labels.statuses')}>
        {filterStatuses.map((status) => (
          <FilterChoiceChip
            key={status}
            label={membershipStatusBadgeText(t, status)}
            selected={draft.statuses.includes(status)}
            onSelected={(selected) => setDraft((held) => withMembershipStatus(held, status, selected))}
          />
        ))}
      </ChipSection>
      <Box sx={{ height: 5 }} />
      <ChipSection caption={t('memberships.labels.categories')}>
        {filterCategories.map((category) => (
          <FilterChoiceChip
            key={category}
            label={membershipPlanCategoryLabel(t, category).toUpperCase()}
            selected={draft.categories.includes(category)}
            onSelected={(selected) => setDraft((held) => withMembershipCategory(held, category, selected))}
          />
        ))}
      </ChipSection>
      <Box sx={{ height: 20 }} />
      <FilterActionBar
        onReset={() => {
          void resetMembershipsFilters(store);
          closeTopRoute();
        }}
        onApply={() => {
          void applyMembershipsFilters(store, draft);
          closeTopRoute();
        }}
      />
    </Box>
  );
}

/*
 * Offers every lead status and channel as a chip and turns the selection into the filter of the
 * leads list. Each tap replaces one of the draft's two lists through the shared helper and leaves
 * the other as it was. Applying passes the draft to the list action, resetting passes only the
 * store, and both then close the sheet.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '@/api/enums/wire-enums';
import { FilterActionBar } from '@/ui/buttons/FilterActionBar';
import { FilterChoiceChip } from '@/ui/buttons/FilterChoiceChip';
import { ChipSection } from '@/ui/headers/ChipSection';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { tenantCustomerLeadsFiltersStateProvider } from './lead-cells';
import { applyLeadFilters, resetLeadFilters, withChosen } from './lead-list-actions';
import { leadChannelLabel, leadStatusLabel } from './lead-vocabulary';

/**
 * The statuses and channels the leads list is filtered by. The chips edit a draft that starts as the held filter;
 * only "apply" (or "reset") changes the held filter and the list.
 */
export function CustomerLeadsFilterSheet() {
  const { t } = useTranslation();
  const store = useStore();
  // The initializer runs on the first render only, so the draft is not reset when the chips
  // re-render. Closing the sheet without applying drops it.
  const [draft, setDraft] = useState(() => store.get(tenantCustomerLeadsFiltersStateProvider));
  return (
    <Box data-testid="leads-filter-sheet">
      <ChipSection caption={t('labels.statuses')}>
        {TenantCustomerLeadStatus.map((status) => (
          <FilterChoiceChip
            key={status}
            label={leadStatusLabel(t, status).toUpperCase()}
            selected={draft.statuses.includes(status)}
            onSelected={(selected) =>
              setDraft((held) => ({ ...held, statuses: withChosen(held.statuses, status, selected) }))
            }
          />
        ))}
      </ChipSection>
      <Box sx={{ height: 20 }} />
      <ChipSection caption={t('tenantCustomerLeads.labels.channels')}>
        {TenantCustomerLeadChannel.map((channel) => (
          <FilterChoiceChip
            key={channel}
            label={leadChannelLabel(t, channel).toUpperCase()}
            selected={draft.channels.includes(channel)}
            onSelected={(selected) =>
              setDraft((held) => ({ ...held, channels: withChosen(held.channels, channel, selected) }))
            }
          />
        ))}
      </ChipSection>
      <Box sx={{ height: 20 }} />
      <FilterActionBar
        onReset={() => {
          // The draft needs no clearing here, since the sheet closes right after and its state
          // goes with it.
          void resetLeadFilters(store);
          closeTopRoute();
        }}
        onApply={() => {
          // The action's promise is not awaited, so the sheet closes at once instead of staying
          // open until the action finishes. The draft is handed over before that, as it lives only
          // in this sheet.
          void applyLeadFilters(store, draft);
          closeTopRoute();
        }}
      />
    </Box>
  );
}

import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { CustomerCheckinLabel, CustomerCheckinSource, SessionAttendeeStatus } from '@/api/enums/wire-enums';
import { FilterActionBar } from '@/ui/buttons/FilterActionBar';
import { ChoiceChipSection } from '@/ui/headers/ChoiceChipSection';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import {
  attendeeCheckinLabel,
  attendeeCheckinSourceLabel,
  attendeeStatusLabel,
} from './cards/attendee-labels';
import {
  applySessionAttendeesFilters,
  emptySessionAttendeesFilters,
  sessionAttendeesFiltersStateProvider,
  type SessionAttendeesFilters,
} from './session-attendees-filters';

const toggled = <T,>(held: readonly T[], member: T, on: boolean): readonly T[] =>
  on ? [...held.filter((kept) => kept !== member), member] : held.filter((kept) => kept !== member);

// NONE and UNDEFINED_SESSION have no label of their own: they are no choice.
const statuses = SessionAttendeeStatus.filter((status) => status !== 'NONE');
const labels = CustomerCheckinLabel.filter((label) => label !== 'UNDEFINED_SESSION');

/**
 * The attendees list's filters. The chips edit a draft that starts as the held filters; only "apply" (or "reset")
 * changes the held filters and the list.
 */
export function SessionAttendeesFilterSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const [draft, setDraft] = useState<SessionAttendeesFilters>(() =>
    store.get(sessionAttendeesFiltersStateProvider),
  );
  const apply = (filters: SessionAttendeesFilters) => {
    store.set(sessionAttendeesFiltersStateProvider, filters);
    void applySessionAttendeesFilters(store);
    closeTopRoute();
  };
  return (
    <Box data-testid="attendees-filter-sheet">
      <ChoiceChipSection
        caption={t('attendees.labels.statuses')}
        members={statuses}
        labelOf={(status) => attendeeStatusLabel(status, t)}
        chosen={draft.statuses}
        onToggle={(status, on) =>
          setDraft((held) => ({ ...held, statuses: toggled(held.statuses, status, on) }))
        }
      />
      <ChoiceChipSection
        caption={t('attendees.labels.checkinLabels')}
        members={labels}
        labelOf={(label) => attendeeCheckinLabel(label, t)}
        chosen={draft.checkinLabels}
        onToggle={(label, on) =>
          setDraft((held) => ({ ...held, checkinLabels: toggled(held.checkinLabels, label, on) }))
        }
      />
      <ChoiceChipSection
        caption={t('attendees.labels.checkinSources')}
        members={CustomerCheckinSource}
        labelOf={(source) => attendeeCheckinSourceLabel(source, t)}
        chosen={draft.checkinSources}
        onToggle={(source, on) =>
          setDraft((held) => ({ ...held, checkinSources: toggled(held.checkinSources, source, on) }))
        }
      />
      <Box sx={{ height: 20 }} />
      <FilterActionBar onReset={() => apply(emptySessionAttendeesFilters)} onApply={() => apply(draft)} />
    </Box>
  );
}

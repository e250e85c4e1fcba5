import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantClassSessionCard } from '@/features/classes';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import type { SessionAccess } from '@/api/models/session-access';
import type { AccessEntry } from './access-entries';
import { tenantCustomerCheckinStateProvider } from './checkin-cells';
import {
  choosableMetaIds,
  isPresentIn,
  selectAllScannedSessions,
  sessionsOfEntry,
  toggleScannedSession,
} from './checkin-sheet-actions';

const secondary = '#82858C';

/** The sessions of one choice of the verdict, each to tick, with a row that ticks or clears them all. */
export function SessionChooser({ entry }: { readonly entry: AccessEntry }) {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(tenantCustomerCheckinStateProvider);
  const sessions = sessionsOfEntry(entry);
  if (sessions.length === 0) {
    return (
      <Typography sx={{ fontSize: 14, color: appPalette.slate, textAlign: 'center', py: '10px' }}>
        {t('attendeeScan.messages.emptySessions')}
      </Typography>
    );
  }
  const offered = choosableMetaIds(entry);
  const chosenCount = offered.filter((metaId) => form.sessionMetaIds.includes(metaId)).length;
  const allChosen = offered.length > 0 && chosenCount === offered.length;
  return (
    <Box data-testid="session-chooser" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <FormControlLabel
        labelPlacement="start"
        disabled={offered.length === 0}
        sx={{ justifyContent: 'space-between', m: 0, pl: '5px' }}
        control={
          <Checkbox
            checked={allChosen}
            indeterminate={chosenCount > 0 && !allChosen}
            onChange={() => selectAllScannedSessions(store, entry, !allChosen)}
          />
        }
        label={
          <Typography
            sx={{ fontSize: 13, fontWeight: 700, color: allChosen ? secondary : AppColors.primary }}
          >
            {t('labels.selectAll').toUpperCase()}
          </Typography>
        }
      />
      <ScannedSessionCards sessions={sessions} />
    </Box>
  );
}

/** One card per session; a tap ticks or clears it, unless the customer already came in to it. */
export function ScannedSessionCards({ sessions }: { readonly sessions: readonly SessionAccess[] }) {
  const store = useStore();
  const form = useAtomValue(tenantCustomerCheckinStateProvider);
  return sessions.map((access) => {
    const present = isPresentIn(access);
    const { metaId } = access.session;
    return (
      <TenantClassSessionCard
        key={metaId}
        session={access.session}
        selected={form.sessionMetaIds.includes(metaId)}
        present={present}
        onTap={() => {
          if (!present) toggleScannedSession(store, metaId);
        }}
      />
    );
  });
}

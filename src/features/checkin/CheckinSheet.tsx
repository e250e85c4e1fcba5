import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { apiErrorText } from '@/api/failures/api-error-text';
import type { CustomerValidation } from '@/api/models/customer-validation';
import { translatorOf } from '@/core/config/api-feedback';
import { AppButton } from '@/ui/buttons/AppButton';
import { useCloseOverlay } from '@/ui/overlay/overlay-context';
import { AppColors } from '@/ui/theme/app-colors';
import { accessEntriesOf } from './access-entries';
import { AccessEntryPager } from './AccessEntryPager';
import {
  tenantCustomerCheckinFailureProvider,
  tenantCustomerCheckinPerformerProvider,
  tenantCustomerCheckinStateProvider,
} from './checkin-cells';
import { canCheckIn, checkinScannedAttendee, chooseAccessEntry } from './checkin-sheet-actions';
import { openSessionSelection } from './session-selection-actions';
import { SessionChooser } from './SessionChooser';
import { ValidationCustomerCard } from './ValidationCustomerCard';
import { ValidationResultHeader } from './ValidationResultHeader';

export interface CheckinSheetProps {
  readonly validation: CustomerValidation;
  /** The choice shown first (the sessions screen hands back the one it showed). */
  readonly initialIndex?: number;
}

/** The verdict on a scanned code and, when it lets the customer in, the check-in to the chosen sessions. */
export function CheckinSheet({ validation, initialIndex = 0 }: CheckinSheetProps) {
  const { t, i18n } = useTranslation();
  const store = useStore();
  const closeSheet = useCloseOverlay();
  const form = useAtomValue(tenantCustomerCheckinStateProvider);
  const performer = useAtomValue(tenantCustomerCheckinPerformerProvider);
  const failure = useAtomValue(tenantCustomerCheckinFailureProvider);
  // A refusal from an earlier sheet is not this one's to show.
  const [sent, setSent] = useState(false);
  const entries = accessEntriesOf(validation);
  const [shownIndex, setShownIndex] = useState(Math.min(initialIndex, Math.max(entries.length - 1, 0)));
  const shown = entries[shownIndex];
  const customer = validation.tenantCustomer;
  const [firstError] = failure?.errors ?? [];
  const failed = sent && performer === 'failure';

  const checkIn = () => {
    setSent(true);
    void checkinScannedAttendee(store, validation, { closeSheet, translate: (key) => t(key) });
  };

  return (
    <Box data-testid="checkin-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <ValidationResultHeader status={validation.status} reason={validation.reason} />
      {customer && <ValidationCustomerCard customer={customer} />}
      {shown && (
        <>
          <AccessEntryPager
            entries={entries}
            shownIndex={shownIndex}
            onShow={(index) => {
              const entry = entries[index];
              if (!entry) return;
              setShownIndex(index);
              chooseAccessEntry(store, entry);
            }}
          />
          <SessionChooser entry={shown} />
          {customer && (
            <AppButton
              label={t('routes.classSessionSelection')}
              type="primaryOutline"
              size="small"
              onPressed={() => openSessionSelection(store, validation, shownIndex)}
            />
          )}
        </>
      )}
      {failed && (
        <Typography
          role="alert"
          data-testid="checkin-error"
          sx={{ color: AppColors.fieldError, fontSize: 14 }}
        >
          {firstError ? apiErrorText(firstError, translatorOf(i18n)) : t('errors.common.UntrackedError')}
        </Typography>
      )}
      <AppButton
        label={t('actions.checkin')}
        size="medium"
        testId="scan-checkin"
        busy={performer === 'inProgress'}
        disabled={!canCheckIn(validation, form)}
        onPressed={checkIn}
      />
    </Box>
  );
}

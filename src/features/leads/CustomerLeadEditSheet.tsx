/*
 * Edits a lead's status and channel in a bottom sheet. The two fields write into a local draft,
 * and the save button hands that draft to the save action together with the store and the
 * translator. While the updater cell of this lead reads "inProgress", the button shows as busy.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '@/api/enums/wire-enums';
import { AppButton } from '@/ui/buttons/AppButton';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { tenantCustomerLeadStateProvider, tenantCustomerLeadUpdaterProvider } from './lead-cells';
import { saveLeadFromSheet } from './lead-edit-actions';
import { leadChannelLabel, leadStatusLabel } from './lead-vocabulary';

/**
 * Options hand back plain strings, so this check against the known statuses narrows the type
 * without a cast.
 */
const isStatus = (value: string): value is TenantCustomerLeadStatus =>
  TenantCustomerLeadStatus.some((status) => status === value);
const isChannel = (value: string): value is TenantCustomerLeadChannel =>
  TenantCustomerLeadChannel.some((channel) => channel === value);

/** The lead's sales status and channel; nothing changes on screen until the backend stored them. */
export function CustomerLeadEditSheet({ leadId }: { readonly leadId: string }) {
  const { t } = useTranslation();
  // Reading through the store takes the lead once, without subscribing, so a later change to the
  // lead's cell does not overwrite choices already made here.
  const store = useStore();
  const status = useAtomValue(tenantCustomerLeadUpdaterProvider(leadId));
  // The sheet's own choice, started from the lead shown: the lead itself changes only once saved.
  const [draft, setDraft] = useState(() => store.get(tenantCustomerLeadStateProvider(leadId)));
  return (
    <Box data-testid="lead-edit-sheet">
      <PopupOptionField
        label={t('tenantCustomerLeads.labels.status')}
        initialValue={draft.status}
        testId="lead-status-field"
        options={TenantCustomerLeadStatus.map((member) => ({
          identifier: member,
          label: leadStatusLabel(t, member),
        }))}
        onChanged={(option) => {
          // The constant keeps its narrowed type inside the updater callback, which a property
          // read from the option would not.
          const chosen = option.identifier;
          // Spreading the held draft keeps the rest of the lead, including a channel chosen
          // earlier. An identifier that is not a known status leaves the draft as it was.
          if (isStatus(chosen)) setDraft((held) => ({ ...held, status: chosen }));
        }}
      />
      <PopupOptionField
        label={t('tenantCustomerLeads.labels.channel')}
        initialValue={draft.channel}
        testId="lead-channel-field"
        options={TenantCustomerLeadChannel.map((member) => ({
          identifier: member,
          label: leadChannelLabel(t, member),
        }))}
        onChanged={(option) => {
          const chosen = option.identifier;
          if (isChannel(chosen)) setDraft((held) => ({ ...held, channel: chosen }));
        }}
      />
      <Box sx={{ height: 25 }} />
      <AppButton
        label={t('buttons.save')}
        testId="save-lead"
        busy={status === 'inProgress'}
        onPressed={() => void saveLeadFromSheet(store, draft, t)}
      />
    </Box>
  );
}

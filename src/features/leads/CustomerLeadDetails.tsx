/*
 * Lays out one loaded lead as a scrollable page of captioned values under an avatar and a status
 * badge. Everything shown comes from the lead passed in, and the values go through the shared
 * customer texts and the lead vocabulary, so the component neither loads nor keeps data. Pulling
 * down calls the caller's refresh, and new values appear when the caller passes a new lead.
 */
import { useRef } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { CaptionedValueRow } from '@/ui/cards/CaptionedValueRow';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { PullToRefresh } from '@/ui/lists/PullToRefresh';
import { AppColors } from '@/ui/theme/app-colors';
import { customerFullName, emailAddressDisplay, phoneNumberDisplay } from '@/ui/values/customer-texts';
import { formatLeadCreatedAt } from './lead-formatters';
import { leadChannelLabel, leadStatusColor, leadStatusLabel } from './lead-vocabulary';

export interface CustomerLeadDetailsProps {
  readonly lead: TenantCustomerLead;
  /** Pull-to-refresh: loads the lead again. */
  readonly onRefresh: () => Promise<unknown>;
}

/** What is known of a lead: its customer's data, its sales status, channel and when it came in. */
export function CustomerLeadDetails({ lead, onRefresh }: CustomerLeadDetailsProps) {
  // The language is needed beside the translator because the creation time is formatted for a
  // locale rather than looked up by key.
  const { t, i18n } = useTranslation();
  // The inner Box scrolls, not the PullToRefresh around it, so both get this one ref: it lets the
  // pull gesture work with the element that really moves. It is null until the Box is mounted.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The status appears twice below: upper-cased in the badge and in its normal case in the
  // captioned row.
  const customer = lead.tenantCustomer;
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <Box ref={scrollRef} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box data-testid="lead-details" sx={{ px: '20px', py: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pb: '10px' }}>
            <UserAvatar imageUrl={customer.photoUrl} />
            <StatusLabel
              text={leadStatusLabel(t, lead.status).toUpperCase()}
              background={leadStatusColor(lead.status)}
              textColor={AppColors.darkText}
            />
          </Box>
          <CaptionedValueRow label={t('forms.fields.name')} value={customerFullName(customer)} />
          <CaptionedValueRow label={t('forms.fields.email')} value={emailAddressDisplay(customer)} />
          <CaptionedValueRow label={t('forms.fields.phoneNumber')} value={phoneNumberDisplay(customer)} />
          <CaptionedValueRow
            label={t('tenantCustomerLeads.labels.status')}
            value={leadStatusLabel(t, lead.status)}
            testId="lead-status-value"
          />
          <CaptionedValueRow
            label={t('tenantCustomerLeads.labels.channel')}
            value={leadChannelLabel(t, lead.channel)}
            testId="lead-channel-value"
          />
          <CaptionedValueRow
            label={t('tenantCustomerLeads.labels.createdAt')}
            value={formatLeadCreatedAt(lead.createdAt, i18n.language)}
          />
        </Box>
      </Box>
    </PullToRefresh>
  );
}

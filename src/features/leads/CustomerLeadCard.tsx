/*
 * Draws one lead as a contact card: the nested customer supplies the contact texts, and the lead
 * supplies the status badge. Label and background both derive from the same status, so they change
 * together. The card keeps no state of its own and leaves the tap to its caller.
 */
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { PersonContactCard } from '@/ui/cards/PersonContactCard';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { customerContactTexts } from '@/ui/values/customer-texts';
import { leadStatusColor, leadStatusLabel } from './lead-vocabulary';

export interface CustomerLeadCardProps {
  readonly lead: TenantCustomerLead;
  /**
   * In the leads list, CustomerLeadListRow passes a push of the "customerLead" route with this
   * lead's id.
   */
  readonly onTap: () => void;
}

/** One lead of the list: its customer's picture, name and contacts, and its sales status. */
export function CustomerLeadCard({ lead, onTap }: CustomerLeadCardProps) {
  const { t } = useTranslation();
  const customer = lead.tenantCustomer;
  return (
    <PersonContactCard
      {...customerContactTexts(customer)}
      badge={
        <StatusLabel
          text={leadStatusLabel(t, lead.status).toUpperCase()}
          background={leadStatusColor(lead.status)}
          textColor={AppColors.darkText}
        />
      }
      textColor={AppColors.darkText}
      testId="lead-card"
      badgeTestId="lead-status"
      onTap={onTap}
    />
  );
}

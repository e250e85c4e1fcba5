import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { PersonContactCard } from '@/ui/cards/PersonContactCard';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { statusColor, tenantCustomerStatusLabel } from './customer-status-style';
import { customerContactTexts } from '@/ui/values/customer-texts';

export interface TenantCustomerCardProps {
  readonly customer: TenantCustomer;
  readonly onTap: () => void;
  /** The translated status on its colour; otherwise the status's wire value on no colour. */
  readonly labelled?: boolean;
}

/** One customer of a list: picture, full name, e-mail, phone and status badge. */
export function TenantCustomerCard({ customer, onTap, labelled = false }: TenantCustomerCardProps) {
  const { t } = useTranslation();
  const badge = labelled ? (
    <StatusLabel
      text={tenantCustomerStatusLabel(t, customer.status).toUpperCase()}
      background={statusColor(customer.status)}
      textColor={AppColors.darkText}
    />
  ) : (
    <StatusLabel text={customer.status} background="transparent" textColor={AppColors.darkText} />
  );
  return (
    <PersonContactCard
      {...customerContactTexts(customer)}
      badge={badge}
      textColor={AppColors.darkText}
      testId="customer-card"
      onTap={onTap}
    />
  );
}

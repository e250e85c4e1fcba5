import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { ListCard } from '@/ui/cards/ListCard';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { IconLabel } from '@/ui/labels/IconLabel';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { statusColor, tenantCustomerStatusLabel } from './customer-status-style';
import { customerFullName, emailAddressDisplay, phoneNumberDisplay } from './customer-texts';

export interface TenantCustomerCardProps {
  readonly customer: TenantCustomer;
  readonly onTap: () => void;
  /** The translated status on its colour; otherwise the status's wire value on no colour. */
  readonly labelled?: boolean;
}

const lineStyle = { color: AppColors.darkText, fontSize: 12 } as const;

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A 14-px icon and a one-line contact text. */
function ContactLine({ icon, text }: { readonly icon: AppIconName; readonly text: string }) {
  return (
    <Box sx={{ ...oneLine, minWidth: 0 }}>
      <IconLabel icon={icon} iconSize={14} text={text} textStyle={lineStyle} />
    </Box>
  );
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
    <ListCard onTap={onTap}>
      <Box
        data-testid="customer-card"
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%', minWidth: 0 }}
      >
        <UserAvatar imageUrl={customer.photoUrl} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box
            data-testid="customer-card-name"
            sx={{ ...oneLine, color: AppColors.darkText, fontSize: 14, fontWeight: 700 }}
          >
            {customerFullName(customer)}
          </Box>
          <ContactLine icon="mdi:email" text={emailAddressDisplay(customer)} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <ContactLine icon="mdi:phone" text={phoneNumberDisplay(customer)} />
            <Box sx={{ flexShrink: 0 }}>{badge}</Box>
          </Box>
        </Box>
      </Box>
    </ListCard>
  );
}

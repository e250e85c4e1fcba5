import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { Tenant } from '@/api/models/tenant';
import type { TenantUser } from '@/api/models/tenant-user';
import { tenantUserRoleLabel } from '../values/tenant-user-role-label';
import { timePeriodLabel } from '../values/time-period-labels';
import { CardFrame } from './CardFrame';
import { PersonCaptionRow } from './PersonCaptionRow';
import { PriceRow } from './PriceRow';
import { TierRow } from './TierRow';

export interface TenantCardProps {
  readonly tenant: Tenant;
  /** The signed-in user, whose role in the tenant is shown. */
  readonly user: Pick<TenantUser, 'isOwner' | 'role'>;
  readonly onTap?: () => void;
}

/** An organization with the user's role in it, its tier and the tier's price. */
export function TenantCard({ tenant, user, onTap }: TenantCardProps) {
  const { t } = useTranslation();
  const { price } = tenant.tier;
  return (
    <CardFrame onTap={onTap} padding="18px" testId="tenant-card">
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, width: '100%' }}>
        <PersonCaptionRow title={tenant.name} caption={tenantUserRoleLabel(t, user)} />
        <TierRow text={tenant.tier.name} />
        <PriceRow
          amount={price.amount}
          currency={price.currencyCode}
          period={timePeriodLabel(t, price.recurrenceInterval)}
        />
      </Box>
    </CardFrame>
  );
}

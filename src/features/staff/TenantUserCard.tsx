import { useTranslation } from '@/ui/i18n/use-translation';
import { personFullName, type TenantUser } from '@/api/models/tenant-user';
import { PersonContactCard } from '@/ui/cards/PersonContactCard';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { tenantUserStatusColor, tenantUserStatusLabel } from './tenant-user-status-style';
import { tenantUserEmailText, tenantUserPhoneText } from './tenant-user-texts';

/** The staff rows' own text colour. */
export const staffTextColor = '#2D3436';

export interface TenantUserCardProps {
  readonly user: TenantUser;
  readonly onTap: () => void;
}

/** One staff user of the list: picture, name, e-mail, phone and status chip. */
export function TenantUserCard({ user, onTap }: TenantUserCardProps) {
  const { t } = useTranslation();
  return (
    <PersonContactCard
      photoUrl={user.photoUrl}
      name={personFullName(user).trim()}
      email={tenantUserEmailText(user)}
      phone={tenantUserPhoneText(user)}
      badge={
        <StatusLabel
          text={tenantUserStatusLabel(t, user.status).toUpperCase()}
          background={tenantUserStatusColor(user.status)}
          textColor={staffTextColor}
        />
      }
      textColor={staffTextColor}
      testId="tenant-user-card"
      badgeTestId="tenant-user-status"
      onTap={onTap}
    />
  );
}

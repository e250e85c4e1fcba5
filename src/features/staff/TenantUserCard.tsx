import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { personFullName, type TenantUser } from '@/api/models/tenant-user';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { ListCard } from '@/ui/cards/ListCard';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { IconLabel } from '@/ui/labels/IconLabel';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { tenantUserStatusColor, tenantUserStatusLabel } from './tenant-user-status-style';
import { tenantUserEmailText, tenantUserPhoneText } from './tenant-user-texts';

/** The staff rows' own text colour. */
export const staffTextColor = '#2D3436';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function ContactLine({ icon, text }: { readonly icon: AppIconName; readonly text: string }) {
  return (
    <Box sx={{ ...oneLine, minWidth: 0 }}>
      <IconLabel icon={icon} iconSize={14} text={text} textStyle={{ color: staffTextColor, fontSize: 12 }} />
    </Box>
  );
}

export interface TenantUserCardProps {
  readonly user: TenantUser;
  readonly onTap: () => void;
}

/** One staff user of the list: picture, name, e-mail, phone and status chip. */
export function TenantUserCard({ user, onTap }: TenantUserCardProps) {
  const { t } = useTranslation();
  return (
    <ListCard onTap={onTap}>
      <Box
        data-testid="tenant-user-card"
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%', minWidth: 0 }}
      >
        <UserAvatar imageUrl={user.photoUrl} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box
            data-testid="tenant-user-card-name"
            sx={{ ...oneLine, color: staffTextColor, fontSize: 14, fontWeight: 700 }}
          >
            {personFullName(user).trim()}
          </Box>
          <ContactLine icon="mdi:email" text={tenantUserEmailText(user)} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <ContactLine icon="mdi:phone" text={tenantUserPhoneText(user)} />
            <Box sx={{ flexShrink: 0 }} data-testid="tenant-user-status">
              <StatusLabel
                text={tenantUserStatusLabel(t, user.status).toUpperCase()}
                background={tenantUserStatusColor(user.status)}
                textColor={staffTextColor}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </ListCard>
  );
}

import { useParams } from 'react-router';
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { personFullName } from '@/api/models/tenant-user';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { loadTenantUser, tenantUserCells, tenantUserLoaderProvider } from './tenant-user-cells';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { tenantUserRoleLabel } from '@/ui/values/tenant-user-role-label';
import { tenantUserStatusColor, tenantUserStatusLabel } from './tenant-user-status-style';
import { tenantUserEmailText, tenantUserPhoneText } from './tenant-user-texts';
import { staffTextColor } from './TenantUserCard';

/** "collaborator": one staff user's data and role. */
export function CollaboratorScreen() {
  const { id = '' } = useParams();
  // Another user opened over this one starts afresh with its own load.
  return <Collaborator key={id} id={id} />;
}

/** Grey 700: a caption that keeps AA contrast on white. */
const captionColor = '#616161';

function DataRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ py: '10px', borderBottom: `1px solid ${AppColors.lightFill}` }}>
      <Typography sx={{ fontSize: 12, color: captionColor }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, color: staffTextColor, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

function Collaborator({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const { record: user, view, reload } = useRecordLoad(tenantUserCells, id, loadTenantUser);
  const loader = useAtomValue(tenantUserLoaderProvider(id));
  const ready = view === 'ready';
  return (
    <ScreenScaffold
      header={<AppHeaderBar title={ready ? personFullName(user).trim() : t('routes.collaborator')} />}
    >
      {!ready ? (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('collaborators', { replace: true })}
        />
      ) : (
        <BusyOverlay busy={loader === 'inProgress'}>
          <Box data-testid="collaborator-details" sx={{ px: '20px', py: '12px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pb: '10px' }}>
              <UserAvatar imageUrl={user.photoUrl} />
              <StatusLabel
                text={tenantUserStatusLabel(t, user.status).toUpperCase()}
                background={tenantUserStatusColor(user.status)}
                textColor={staffTextColor}
              />
            </Box>
            <DataRow label={t('forms.fields.email')} value={tenantUserEmailText(user)} />
            <DataRow label={t('forms.fields.phoneNumber')} value={tenantUserPhoneText(user)} />
            <DataRow label={t('labels.role')} value={tenantUserRoleLabel(t, user)} />
          </Box>
        </BusyOverlay>
      )}
    </ScreenScaffold>
  );
}

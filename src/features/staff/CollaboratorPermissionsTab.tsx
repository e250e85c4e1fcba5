import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { PermissionSwipeList } from '@/features/roles';
import { AppButton } from '@/ui/buttons/AppButton';
import { removeHeldUserPermission, updateTenantUserPermissions } from './collaborator-edit-actions';
import { tenantUserStateProvider, tenantUserUpdaterProvider } from './tenant-user-cells';

/**
 * The permissions the user has: those of their role, as the user record carries it. A swipe takes one off the
 * held user; the save sends the user with them, and the refresh brings the user back as the backend holds it.
 */
export function CollaboratorPermissionsTab({
  userId,
  onReload,
}: {
  readonly userId: string;
  readonly onReload: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  const store = useStore();
  const user = useAtomValue(tenantUserStateProvider(userId));
  const updater = useAtomValue(tenantUserUpdaterProvider(userId));
  const permissions = user.role?.permissions ?? [];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ px: '10px', py: '12px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PermissionSwipeList
          permissions={permissions}
          testId="collaborator-permissions"
          onRefresh={onReload}
          onRemove={(permission) => removeHeldUserPermission(store, userId, permission)}
        />
      </Box>
      <Box sx={{ px: '20px', pt: '10px', pb: '20px' }}>
        <AppButton
          label={t('buttons.save')}
          testId="save-collaborator-permissions"
          busy={updater === 'inProgress'}
          disabled={user.role === null}
          onPressed={() => void updateTenantUserPermissions(store, userId, t)}
        />
      </Box>
    </Box>
  );
}

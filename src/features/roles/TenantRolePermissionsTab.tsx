import { Box, Fab } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { loadTenantRole, tenantRoleStateProvider } from './tenant-role-cells';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PermissionSwipeList } from './PermissionSwipeList';
import { removePermissionAndSave } from './role-permission-actions';

/** The role's permissions in its own order; a swipe takes one off and saves the role at once. */
export function TenantRolePermissionsTab({ roleId }: { readonly roleId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const held = useAtomValue(tenantRoleStateProvider(roleId));
  const permissions = held.id === roleId ? held.permissions : [];
  return (
    <Box
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Box sx={{ px: '10px', py: '12px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PermissionSwipeList
          permissions={permissions}
          testId="role-permissions"
          onRefresh={() => loadTenantRole(store, roleId)}
          onRemove={(permission) => removePermissionAndSave(store, roleId, permission)}
        />
      </Box>
      <Fab
        color="primary"
        aria-label={t('labels.addPermissions')}
        disabled={held.id !== roleId}
        onClick={() => pushNamed('assignPermissions', { pathParameters: { id: held.id } })}
        sx={{ position: 'absolute', right: 18, bottom: 30 }}
      >
        <AppIcon name="mdi:plus" />
      </Fab>
    </Box>
  );
}

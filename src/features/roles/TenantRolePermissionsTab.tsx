import { Box, Fab } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { loadTenantRole, tenantRoleStateProvider } from './tenant-role-cells';
import { AppIcon } from '@/ui/icons/AppIcon';
import { FillRemaining, ListFrame } from '@/ui/lists/ListFrame';
import { ListStateView } from '@/ui/lists/ListStateView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { PermissionListItem } from './PermissionListItem';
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
        <ListFrame
          listKey="tenant_role_permissions"
          expand
          inlineLoading={false}
          hasRows={permissions.length > 0}
          onRefresh={() => loadTenantRole(store, roleId)}
        >
          {permissions.length === 0 ? (
            <FillRemaining testId="empty-list">
              <ListStateView message={t('lists.emptyPermissions')} />
            </FillRemaining>
          ) : (
            <Box sx={{ flexShrink: 0 }} data-testid="role-permissions">
              {permissions.map((permission) => (
                <SwipeActionRow
                  key={permission.key}
                  rowKey={permission.key}
                  bottomSpacing={6}
                  onDelete={() => removePermissionAndSave(store, roleId, permission)}
                >
                  <PermissionListItem permission={permission} selected={false} />
                </SwipeActionRow>
              ))}
            </Box>
          )}
        </ListFrame>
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

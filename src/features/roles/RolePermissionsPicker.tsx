import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { permissionsPagedListProvider, tenantRoleStateProvider } from './tenant-role-cells';
import { PagedListView } from '@/ui/lists/PagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { PermissionListItem } from './PermissionListItem';
import { toggleRolePermission } from './role-permission-actions';

/** The creation's second step: the whole catalogue; a tap adds the permission to the new role or takes it off. */
export function RolePermissionsPicker() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(permissionsPagedListProvider);
  const { items, status } = useAtomValue(list.state);
  const role = useAtomValue(tenantRoleStateProvider);
  const held = new Set(role.permissions.map((permission) => permission.key));
  return (
    <Box
      sx={{
        px: '8px',
        py: '5px',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="tenant_role_permissions"
        emptyText={t('lists.emptyPermissions')}
        failureText={t('buttons.retry')}
        expand
        itemCount={items.length}
        itemKey={(index) => items[index]?.key ?? index}
        itemBuilder={(index) => {
          const permission = items[index];
          if (!permission) return null;
          return (
            <SwipeActionRow rowKey={permission.key} bottomSpacing={6}>
              <PermissionListItem
                permission={permission}
                selected={held.has(permission.key)}
                onTap={() => void toggleRolePermission(store, permission)}
              />
            </SwipeActionRow>
          );
        }}
        onInit={() => (list.value.status === 'pure' ? list.refreshPagedList() : undefined)}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </Box>
  );
}

import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Permission } from '@/api/models/permission';
import type { PagedListController } from '@/core/pagination/paged-list-controller';
import { permissionsPagedListProvider, tenantRoleCreationStateProvider } from './tenant-role-cells';
import { SelectableListStep } from '@/ui/lists/SelectableListStep';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { PermissionListItem } from './PermissionListItem';
import { toggleRolePermission } from './role-permission-actions';

interface PermissionsPickListProps {
  readonly list: PagedListController<Permission>;
  readonly listKey: string;
  readonly selectedKeys: ReadonlySet<string>;
  readonly onToggle: (permission: Permission) => void;
  readonly onInit: () => unknown;
}

/** Permissions of a paged list, each marked when picked; a tap picks it or lets it go. */
export function PermissionsPickList({
  list,
  listKey,
  selectedKeys,
  onToggle,
  onInit,
}: PermissionsPickListProps) {
  const { t } = useTranslation();
  const { items, status } = useAtomValue(list.state);
  return (
    <SelectableListStep
      items={items}
      status={status}
      listKey={listKey}
      emptyText={t('lists.emptyPermissions')}
      failureText={t('buttons.retry')}
      padding={{ px: '8px', py: '5px' }}
      itemKey={(permission) => permission.key}
      renderItem={(permission) => (
        <SwipeActionRow rowKey={permission.key} bottomSpacing={6}>
          <PermissionListItem
            permission={permission}
            selected={selectedKeys.has(permission.key)}
            onTap={() => onToggle(permission)}
          />
        </SwipeActionRow>
      )}
      onInit={onInit}
      onRefresh={() => list.refreshPagedList()}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}

/** The creation's second step: the whole catalogue; a tap adds the permission to the new role or takes it off. */
export function RolePermissionsPicker() {
  const store = useStore();
  const list = useAtomValue(permissionsPagedListProvider);
  const role = useAtomValue(tenantRoleCreationStateProvider);
  return (
    <PermissionsPickList
      list={list}
      listKey="tenant_role_permissions"
      selectedKeys={new Set(role.permissions.map((permission) => permission.key))}
      onToggle={(permission) => void toggleRolePermission(store, permission)}
      onInit={() => (list.value.status === 'pure' ? list.refreshPagedList() : undefined)}
    />
  );
}

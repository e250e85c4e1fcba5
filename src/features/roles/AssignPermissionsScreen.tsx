import { useLayoutEffect } from 'react';
import { useParams } from 'react-router';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import {
  loadTenantRole,
  tenantRoleStateProvider,
  unassignedPermissionsPagedListProvider,
  unassignedPermissionsSelectorProvider,
} from './tenant-role-cells';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { PagedListView } from '@/ui/lists/PagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { PermissionListItem } from './PermissionListItem';
import {
  clearPermissionSelection,
  submitAssignPermissions,
  togglePermissionSelection,
} from './role-permission-actions';

/** The permissions the role does not hold yet; a tap picks one or lets it go. */
export function PermissionsPickerSection({ roleId }: { readonly roleId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(unassignedPermissionsPagedListProvider(roleId));
  const { items, status } = useAtomValue(list.state);
  const picked = useAtomValue(unassignedPermissionsSelectorProvider);
  const pickedKeys = new Set(picked.map((permission) => permission.key));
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
        listKey="tenant_classes_selection"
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
                selected={pickedKeys.has(permission.key)}
                onTap={() => void togglePermissionSelection(store, permission)}
              />
            </SwipeActionRow>
          );
        }}
        // What the role lacks changes with every save, so each visit asks again.
        onInit={() => list.refreshPagedList()}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </Box>
  );
}

/** "assignPermissions": picks permissions the role lacks and saves the role with them added. */
export function AssignPermissionsScreen() {
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  const picked = useAtomValue(unassignedPermissionsSelectorProvider);
  const role = useAtomValue(tenantRoleStateProvider);
  // Before the first paint, so no pick of an earlier visit (or another role) is shown or sent.
  useLayoutEffect(() => clearPermissionSelection(store), [store]);
  // Opened by a link or a reload, the role the picks are added to is loaded first.
  useAfterFirstFrame(() => {
    if (store.get(tenantRoleStateProvider).id !== id) void loadTenantRole(store, id);
  });
  return (
    <CreationStepper
      {...flowStepperProps(
        'assignPermissions',
        t,
        [{ body: <PermissionsPickerSection roleId={id} />, completed: picked.length > 0 && role.id === id }],
        'pure',
      )}
      onFinish={() => void submitAssignPermissions(store, t)}
    />
  );
}

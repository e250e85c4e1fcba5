import { useLayoutEffect } from 'react';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import {
  loadTenantRole,
  tenantRoleStateProvider,
  unassignedPermissionsPagedListProvider,
  unassignedPermissionsSelectorProvider,
} from './tenant-role-cells';
import { useTranslation } from '@/ui/i18n/use-translation';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { PermissionsPickList } from './RolePermissionsPicker';
import {
  clearPermissionSelection,
  submitAssignPermissions,
  togglePermissionSelection,
} from './role-permission-actions';

/** The permissions the role does not hold yet; a tap picks one or lets it go. */
function PermissionsPickerSection({ roleId }: { readonly roleId: string }) {
  const store = useStore();
  const list = useAtomValue(unassignedPermissionsPagedListProvider(roleId));
  const picked = useAtomValue(unassignedPermissionsSelectorProvider);
  return (
    <PermissionsPickList
      list={list}
      listKey="tenant_classes_selection"
      selectedKeys={new Set(picked.map((permission) => permission.key))}
      onToggle={(permission) => void togglePermissionSelection(store, permission)}
      // What the role lacks changes with every save, so each visit asks again.
      onInit={() => list.refreshPagedList()}
    />
  );
}

/** "assignPermissions": picks permissions the role lacks and saves the role with them added. */
export function AssignPermissionsScreen() {
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  const picked = useAtomValue(unassignedPermissionsSelectorProvider);
  const role = useAtomValue(tenantRoleStateProvider(id));
  // Before the first paint, so no pick of an earlier visit (or another role) is shown or sent.
  useLayoutEffect(() => clearPermissionSelection(store), [store]);
  // Opened by a link or a reload, the role the picks are added to is loaded first.
  useAfterFirstFrame(() => {
    if (store.get(tenantRoleStateProvider(id)).id !== id) void loadTenantRole(store, id);
  });
  return (
    <CreationStepper
      {...flowStepperProps(
        'assignPermissions',
        t,
        [{ body: <PermissionsPickerSection roleId={id} />, completed: picked.length > 0 && role.id === id }],
        'pure',
      )}
      onFinish={() => void submitAssignPermissions(store, id, t)}
    />
  );
}

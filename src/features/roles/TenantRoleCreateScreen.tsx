import { useLayoutEffect, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyTenantRole } from '@/api/models/tenant-role';
import { tenantRoleCreationStateProvider, tenantRoleCreatorProvider } from './tenant-role-cells';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { tenantRoleFormRules } from '@/ui/validation/rule-sets';
import { RolePermissionsPicker } from './RolePermissionsPicker';
import { isRoleFormValid, startRoleCreation, submitCreateTenantRole } from './tenant-role-actions';
import { TenantRoleForm } from './TenantRoleForm';

/** "createTenantRole": the name and status, then the permissions. */
export function TenantRoleCreateScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(tenantRoleCreatorProvider);
  const role = useAtomValue(tenantRoleCreationStateProvider);
  const [rules] = useState(() => tenantRoleFormRules((key) => t(key)));
  const [started, setStarted] = useState(false);
  // Before the first paint, so neither the fields nor the finish ever see an earlier creation's role.
  useLayoutEffect(() => {
    startRoleCreation(store);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the steps mount only once the cell was emptied, before the first paint
    setStarted(true);
  }, [store]);

  if (!started) return null;
  return (
    <CreationStepper
      {...flowStepperProps(
        'createTenantRole',
        t,
        [
          {
            body: (
              <TenantRoleForm
                cell={tenantRoleCreationStateProvider}
                initial={emptyTenantRole}
                rules={rules}
              />
            ),
            completed: isRoleFormValid(rules, role),
          },
          { body: <RolePermissionsPicker />, completed: role.permissions.length > 0 },
        ],
        status,
      )}
      onFinish={() => void submitCreateTenantRole(store, t)}
    />
  );
}

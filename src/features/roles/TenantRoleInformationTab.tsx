import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { tenantRoleStateProvider, tenantRoleUpdaterProvider } from './tenant-role-cells';
import { SaveFormPane } from '@/ui/layout/SaveFormPane';
import { tenantRoleFormRules } from '@/ui/validation/rule-sets';
import { isRoleFormValid, saveTenantRoleAndRefreshList } from './tenant-role-actions';
import { TenantRoleForm } from './TenantRoleForm';

export interface TenantRoleInformationTabProps {
  readonly roleId: string;
  /** Loads the role again; resolves once its cell holds what the backend has. */
  readonly onReload: () => Promise<unknown>;
  /** Counts the loads that went through: the fields start again from each. */
  readonly loadCount: number;
}

/** The role's name and status with the save button; saving shows no notice and reloads the roles list. */
export function TenantRoleInformationTab({ roleId, onReload, loadCount }: TenantRoleInformationTabProps) {
  const { t } = useTranslation();
  const store = useStore();
  const cell = tenantRoleStateProvider(roleId);
  const role = useAtomValue(cell);
  const updater = useAtomValue(tenantRoleUpdaterProvider(roleId));
  const [rules] = useState(() => tenantRoleFormRules((key) => t(key)));
  const valid = isRoleFormValid(rules, role);
  return (
    <SaveFormPane
      onRefresh={onReload}
      save={{
        label: t('buttons.save'),
        testId: 'save-tenant-role',
        busy: updater === 'inProgress',
        disabled: !valid,
        onPressed: () => void saveTenantRoleAndRefreshList(store, roleId, valid),
      }}
    >
      <TenantRoleForm key={`${roleId}:${loadCount}`} cell={cell} initial={role} rules={rules} />
    </SaveFormPane>
  );
}

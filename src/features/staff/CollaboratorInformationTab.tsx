import { useState } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { useApiFieldErrors } from '@/core/config/use-api-field-errors';
import { SaveFormPane } from '@/ui/layout/SaveFormPane';
import { tenantUserCreationRules } from '@/ui/validation/rule-sets';
import { isCollaboratorFormValid } from './collaborator-creation-actions';
import {
  chooseHeldUserRole,
  editHeldTenantUser,
  saveTenantUserAndRefreshList,
} from './collaborator-edit-actions';
import { CollaboratorRoleField } from './CollaboratorRoleField';
import { CollaboratorUserForm } from './CollaboratorUserForm';
import {
  tenantUserStateProvider,
  tenantUserUpdateFailureProvider,
  tenantUserUpdaterProvider,
} from './tenant-user-cells';
import type { CollaboratorField } from './use-collaborator-field-errors';

export interface CollaboratorInformationTabProps {
  readonly userId: string;
  readonly onReload: () => Promise<unknown>;
  /** Counts the loads that went through: the fields start again from each. */
  readonly loadCount: number;
}

/** The user's data in the creation form's fields, and their role, with the save under them. */
export function CollaboratorInformationTab({ userId, onReload, loadCount }: CollaboratorInformationTabProps) {
  const { t } = useTranslation();
  const store = useStore();
  const user = useAtomValue(tenantUserStateProvider(userId));
  const updater = useAtomValue(tenantUserUpdaterProvider(userId));
  const errors = useApiFieldErrors<CollaboratorField>(useAtomValue(tenantUserUpdateFailureProvider(userId)));
  const [rules] = useState(() => tenantUserCreationRules((key) => t(key)));
  const ready = isCollaboratorFormValid(rules, user);
  return (
    <SaveFormPane
      onRefresh={onReload}
      save={{
        label: t('buttons.save'),
        testId: 'save-collaborator',
        busy: updater === 'inProgress',
        disabled: !ready,
        onPressed: () => void saveTenantUserAndRefreshList(store, userId, ready, t),
      }}
    >
      <Box key={`${userId}:${loadCount}`}>
        <CollaboratorUserForm
          rules={rules}
          errors={errors}
          initial={user}
          onEdited={(changes) => editHeldTenantUser(store, userId, changes)}
        />
        <Box sx={{ px: '20px', pb: '16px' }}>
          <CollaboratorRoleField
            roleId={user.role?.id ?? null}
            errors={errors}
            onChosen={(roles, roleId) => chooseHeldUserRole(store, userId, roles, roleId)}
          />
        </Box>
      </Box>
    </SaveFormPane>
  );
}

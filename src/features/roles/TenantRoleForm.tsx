import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TenantRoleStatus } from '@/api/enums/wire-enums';
import type { TenantRole } from '@/api/models/tenant-role';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import type { OptionItem } from '@/ui/overlay/option-item';
import { tenantRoleStatusLabel } from '@/ui/values/tenant-role-status-style';
import { editHeldRoleName, editHeldRoleStatus, type TenantRoleFormRules } from './tenant-role-actions';
import type { TenantRoleCell } from './tenant-role-cells';

export interface TenantRoleFormProps {
  /** Where the edits go: the role being created, or the role's own cell. */
  readonly cell: TenantRoleCell;
  /** What the fields show when they are created. */
  readonly initial: TenantRole;
  readonly rules: TenantRoleFormRules;
}

/** The role's name and status; every edit goes to the form's role. */
export function TenantRoleForm({ cell, initial, rules }: TenantRoleFormProps) {
  const { t } = useTranslation();
  const store = useStore();
  const statusOptions: OptionItem[] = TenantRoleStatus.map((status) => ({
    label: tenantRoleStatusLabel(t, status).toUpperCase(),
    identifier: status,
  }));
  return (
    <Box data-testid="tenant-role-form" sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <AppTextField
          label={t('forms.fields.name')}
          initialValue={initial.name}
          leadingIcon="mdi:focus-field"
          textInputAction="next"
          validator={rules.name}
          onChanged={(text) => editHeldRoleName(store, cell, text)}
        />
        <PopupOptionField
          label={t('forms.fields.status')}
          options={statusOptions}
          initialValue={initial.status}
          textInputAction="done"
          testId="tenant-role-status-field"
          onChanged={(option) => editHeldRoleStatus(store, cell, option.identifier)}
        />
      </AppForm>
    </Box>
  );
}

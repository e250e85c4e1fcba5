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

export interface TenantRoleFormProps {
  /** What the fields show when they are created. */
  readonly initial: TenantRole;
  readonly rules: TenantRoleFormRules;
}

/** The role's name and status; every edit goes to the held role. */
export function TenantRoleForm({ initial, rules }: TenantRoleFormProps) {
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
          onChanged={(text) => editHeldRoleName(store, text)}
        />
        <PopupOptionField
          label={t('forms.fields.status')}
          options={statusOptions}
          initialValue={initial.status}
          textInputAction="done"
          testId="tenant-role-status-field"
          onChanged={(option) => editHeldRoleStatus(store, option.identifier)}
        />
      </AppForm>
    </Box>
  );
}

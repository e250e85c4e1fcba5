import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantRole } from '@/api/models/tenant-role';
import { tenantRolesPagedListProvider } from '@/features/roles';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import { OptionSheetField } from '@/ui/fields/OptionSheetField';
import type { OptionItem } from '@/ui/overlay/option-item';
import type { CollaboratorFieldErrors } from './use-collaborator-field-errors';

export interface CollaboratorRoleFieldProps {
  readonly roleId: string | null;
  readonly errors: CollaboratorFieldErrors;
  /** The loaded roles, and the id chosen among them. */
  readonly onChosen: (roles: readonly TenantRole[], roleId: string) => void;
}

/** The role a collaborator has, chosen among the tenant's roles as the roles list holds them. */
export function CollaboratorRoleField({ roleId, errors, onChosen }: CollaboratorRoleFieldProps) {
  const { t } = useTranslation();
  const list = useAtomValue(tenantRolesPagedListProvider);
  const { items: roles } = useAtomValue(list.state);
  const options: OptionItem[] = roles.map((role) => ({
    label: role.name,
    identifier: role.id,
    ...(role.iconUrl ? { imageUrl: role.iconUrl } : { icon: 'mdi:account-key' as const }),
  }));
  return (
    <>
      {/* Keyed by the loaded roles, so the field shows the held role once they arrive. */}
      <OptionSheetField
        key={roles.map((role) => role.id).join(',')}
        label={t('labels.role')}
        options={options}
        initialValue={roleId}
        testId="collaborator-role-field"
        onChanged={(option) => {
          errors.edited('role');
          onChosen(roles, option.identifier);
        }}
      />
      <FieldErrorText text={errors.message('role')} />
    </>
  );
}

import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { tenantRolesPagedListProvider } from '@/features/roles';
import { tenantUserCreationStateProvider } from './tenant-user-cells';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import { OptionSheetField } from '@/ui/fields/OptionSheetField';
import { SwitchRow } from '@/ui/fields/SwitchRow';
import type { OptionItem } from '@/ui/overlay/option-item';
import { chooseCollaboratorRole, setSendInvitation } from './collaborator-creation-actions';
import { staffTextColor } from './TenantUserCard';
import type { CollaboratorFieldErrors } from './use-collaborator-field-errors';

/** Amber 50: the invitation note's fill. */
const invitationNoteFill = '#FFF8E1';

/** The role the collaborator gets, and whether the backend e-mails them the invitation. */
export function CollaboratorInvitationStep({ errors }: { readonly errors: CollaboratorFieldErrors }) {
  const { t } = useTranslation();
  const store = useStore();
  const { tenantUser, sendInvitation } = useAtomValue(tenantUserCreationStateProvider);
  const list = useAtomValue(tenantRolesPagedListProvider);
  const { items: roles } = useAtomValue(list.state);
  const options: OptionItem[] = roles.map((role) => ({
    label: role.name,
    identifier: role.id,
    ...(role.iconUrl ? { imageUrl: role.iconUrl } : { icon: 'mdi:account-key' as const }),
  }));
  return (
    <Box data-testid="collaborator-invitation-step" sx={{ px: '16px', py: '14px' }}>
      {/* Keyed by the loaded roles, so the field shows the held role once they arrive. */}
      <OptionSheetField
        key={roles.map((role) => role.id).join(',')}
        label={t('labels.role')}
        options={options}
        initialValue={tenantUser.role?.id ?? null}
        testId="collaborator-role-field"
        onChanged={(option) => {
          errors.edited('role');
          chooseCollaboratorRole(store, roles, option.identifier);
        }}
      />
      <FieldErrorText text={errors.message('role')} />
      <Box sx={{ height: 16 }} />
      <SwitchRow
        label={t('tenantUsers.labels.sendInvitation')}
        initialValue={sendInvitation}
        onChanged={(value) => setSendInvitation(store, value)}
      />
      {sendInvitation && (
        <Box
          data-testid="invitation-info"
          sx={{
            mt: '16px',
            px: '20px',
            py: '15px',
            borderRadius: '8px',
            backgroundColor: invitationNoteFill,
            color: staffTextColor,
            fontSize: 14,
          }}
        >
          {`${t('tenantUsers.messages.sendInvitationInfo')} `}
          <Box component="span" sx={{ fontWeight: 700 }}>
            {tenantUser.emailAddress?.email ?? ''}
          </Box>
        </Box>
      )}
    </Box>
  );
}

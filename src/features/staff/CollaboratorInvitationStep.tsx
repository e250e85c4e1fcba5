import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { tenantUserCreationStateProvider } from './tenant-user-cells';
import { SwitchRow } from '@/ui/fields/SwitchRow';
import { chooseCollaboratorRole, setSendInvitation } from './collaborator-creation-actions';
import { CollaboratorRoleField } from './CollaboratorRoleField';
import { staffTextColor } from './TenantUserCard';
import type { CollaboratorFieldErrors } from './use-collaborator-field-errors';

/** Amber 50: the invitation note's fill. */
const invitationNoteFill = '#FFF8E1';

/** The role the collaborator gets, and whether the backend e-mails them the invitation. */
export function CollaboratorInvitationStep({ errors }: { readonly errors: CollaboratorFieldErrors }) {
  const { t } = useTranslation();
  const store = useStore();
  const { tenantUser, sendInvitation } = useAtomValue(tenantUserCreationStateProvider);
  return (
    <Box data-testid="collaborator-invitation-step" sx={{ px: '16px', py: '14px' }}>
      <CollaboratorRoleField
        roleId={tenantUser.role?.id ?? null}
        errors={errors}
        onChosen={(roles, roleId) => chooseCollaboratorRole(store, roles, roleId)}
      />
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

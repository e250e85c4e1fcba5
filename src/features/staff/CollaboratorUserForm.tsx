import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyCustomerEmail } from '@/api/models/customer-contact';
import { emptyTenantUser } from '@/api/models/tenant-user';
import { AppForm } from '@/ui/fields/AppForm';
import { EmailField } from '@/ui/fields/EmailField';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import { PersonNameFields } from '@/ui/fields/PersonNameFields';
import { PhoneNumberField } from '@/ui/fields/PhoneNumberField';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import { editCollaboratorUser, type CollaboratorFormRules } from './collaborator-creation-actions';
import type { CollaboratorFieldErrors } from './use-collaborator-field-errors';

export interface CollaboratorUserFormProps {
  readonly rules: CollaboratorFormRules;
  readonly errors: CollaboratorFieldErrors;
}

/** The person's picture, names, e-mail and phone; a creation always starts from the empty user. */
export function CollaboratorUserForm({ rules, errors }: CollaboratorUserFormProps) {
  const { t } = useTranslation();
  const store = useStore();
  const initial = emptyTenantUser;
  return (
    <Box data-testid="collaborator-user-form" sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <PicturePicker
          label={t('forms.fields.photo')}
          currentPictureUrl=""
          onPicked={(image) => {
            errors.edited('photo');
            editCollaboratorUser(store, { photo: image.base64 });
          }}
        />
        <FieldErrorText text={errors.message('photo')} />
        <PersonNameFields
          initial={initial}
          rules={rules}
          errors={errors}
          onEdited={(names) => editCollaboratorUser(store, names)}
        />
        <EmailField
          initialValue={initial.emailAddress ?? emptyCustomerEmail}
          validator={errors.rule('emailAddress', rules.email)}
          onChanged={(email) => {
            errors.edited('emailAddress');
            editCollaboratorUser(store, { emailAddress: email });
          }}
        />
        <PhoneNumberField
          codeLabel={t('forms.fields.code')}
          numberLabel={t('forms.fields.phoneNumber')}
          onChanged={(phone) => {
            errors.edited('phoneNumber');
            editCollaboratorUser(store, { phoneNumber: phone.phoneNumber === '' ? null : phone });
          }}
        />
        <FieldErrorText text={errors.message('phoneNumber')} />
      </AppForm>
    </Box>
  );
}

import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyCustomerEmail } from '@/api/models/customer-contact';
import type { TenantUser, TenantUserChanges } from '@/api/models/tenant-user';
import { AppForm } from '@/ui/fields/AppForm';
import { EmailField } from '@/ui/fields/EmailField';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import { PersonNameFields } from '@/ui/fields/PersonNameFields';
import { PhoneNumberField } from '@/ui/fields/PhoneNumberField';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import type { CollaboratorFormRules } from './collaborator-creation-actions';
import type { CollaboratorFieldErrors } from './use-collaborator-field-errors';

export interface CollaboratorUserFormProps {
  readonly rules: CollaboratorFormRules;
  readonly errors: CollaboratorFieldErrors;
  /** What the fields show when they are created: the empty user for a creation, the loaded one for an edit. */
  readonly initial: TenantUser;
  /** Every edit of one field. */
  readonly onEdited: (changes: TenantUserChanges) => void;
}

/** The person's picture, names, e-mail and phone. */
export function CollaboratorUserForm({ rules, errors, initial, onEdited }: CollaboratorUserFormProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="collaborator-user-form" sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <PicturePicker
          label={t('forms.fields.photo')}
          currentPictureUrl={initial.photoUrl ?? ''}
          onPicked={(image) => {
            errors.edited('photo');
            onEdited({ photo: image.base64 });
          }}
        />
        <FieldErrorText text={errors.message('photo')} />
        <PersonNameFields initial={initial} rules={rules} errors={errors} onEdited={onEdited} />
        <EmailField
          initialValue={initial.emailAddress ?? emptyCustomerEmail}
          validator={errors.rule('emailAddress', rules.email)}
          onChanged={(email) => {
            errors.edited('emailAddress');
            onEdited({ emailAddress: email });
          }}
        />
        <PhoneNumberField
          codeLabel={t('forms.fields.code')}
          numberLabel={t('forms.fields.phoneNumber')}
          initialPhone={initial.phoneNumber ?? undefined}
          onChanged={(phone) => {
            errors.edited('phoneNumber');
            onEdited({ phoneNumber: phone.phoneNumber === '' ? null : phone });
          }}
        />
        <FieldErrorText text={errors.message('phoneNumber')} />
      </AppForm>
    </Box>
  );
}

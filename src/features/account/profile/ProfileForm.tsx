import { useState } from 'react';
import { useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyCustomerEmail } from '@/api/models/customer-contact';
import { copyTenantUser, type TenantUserChanges } from '@/api/models/tenant-user';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { EmailField } from '@/ui/fields/EmailField';
import { PhoneNumberField } from '@/ui/fields/PhoneNumberField';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import { profileEditRules } from '@/ui/validation/rule-sets';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import { profileStateProvider } from './profile-cells';

/** An emptied text leaves its field absent. */
const textOrAbsent = (text: string): string | null => (text === '' ? null : text);

/** Photo, names, e-mail and phone of the signed-in user; every edit is written to the profile being edited. */
export function ProfileForm({ onValidityChange }: { readonly onValidityChange: (valid: boolean) => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const rules = useRuleSet(profileEditRules);
  const [initial] = useState(() => store.get(profileStateProvider));
  const edit = (changes: TenantUserChanges) =>
    store.set(profileStateProvider, (profile) => copyTenantUser(profile, changes));

  return (
    <AppForm onValidityChange={onValidityChange}>
      <PicturePicker
        label={t('forms.fields.photo')}
        currentPictureUrl={initial.photoUrl ?? ''}
        onPicked={(image) => edit({ photo: image.base64 })}
      />
      <Box sx={{ height: 10 }} />
      <AppTextField
        label={t('forms.fields.name')}
        initialValue={initial.firstName ?? ''}
        validator={rules.firstName}
        onChanged={(text) => edit({ firstName: textOrAbsent(text) })}
      />
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>
        <AppTextField
          label={t('forms.fields.paternalSurname')}
          initialValue={initial.paternalSurname ?? ''}
          textInputAction="next"
          validator={rules.paternalSurname}
          onChanged={(text) => edit({ paternalSurname: textOrAbsent(text) })}
        />
        <AppTextField
          label={t('forms.fields.maternalSurname')}
          initialValue={initial.maternalSurname ?? ''}
          textInputAction="next"
          onChanged={(text) => edit({ maternalSurname: textOrAbsent(text) })}
        />
      </Box>
      <Box sx={{ height: 10 }} />
      <EmailField
        initialValue={initial.emailAddress ?? emptyCustomerEmail}
        onChanged={(email) => edit({ emailAddress: email.email === '' ? null : email })}
      />
      <Box sx={{ height: 5 }} />
      <PhoneNumberField
        codeLabel={t('forms.fields.code').toUpperCase()}
        numberLabel={t('forms.fields.phoneNumber').toUpperCase()}
        initialPhone={initial.phoneNumber ?? undefined}
        onChanged={(phone) => edit({ phoneNumber: phone.phoneNumber === '' ? null : phone })}
      />
      <Box sx={{ height: 5 }} />
    </AppForm>
  );
}

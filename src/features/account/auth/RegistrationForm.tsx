import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TermsAcceptanceRow } from '@/ui/cards/TermsAcceptanceRow';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import { PasswordField } from '@/ui/fields/PasswordField';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import { TitleText } from '@/ui/headers/TitleText';
import { registrationRules } from '@/ui/validation/rule-sets';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import { pushNamed } from '@/core/navigation/navigation';
import { useApiFieldErrors } from '@/core/config/use-api-field-errors';
import {
  performRegisterUser,
  registerUserFailureProvider,
  registerUserPerformerProvider,
  registerUserStateProvider,
} from './auth-cells';
import { AuthFormColumn } from './AuthFormColumn';
import { openTermsAndConditions } from './open-terms';
import { copyRegisterUserState, type RegisterUserState } from './register-user-state';

/** The keys of a registration body, as the backend's "validation" names them. */
type RegistrationField = 'photo' | 'email' | 'password';

/** Photo, e-mail and password, and the terms to accept; a registration leads to the e-mail verification. */
export function RegistrationForm() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(registerUserPerformerProvider);
  const rules = useRuleSet(registrationRules);
  const errors = useApiFieldErrors<RegistrationField>(useAtomValue(registerUserFailureProvider));
  const [initial] = useState(() => store.get(registerUserStateProvider));
  const [valid, setValid] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const update = (changes: Partial<RegisterUserState>) =>
    store.set(registerUserStateProvider, (state) => copyRegisterUserState(state, changes));

  const submitRegistration = async () => {
    if (!valid) return;
    const outcome = await performRegisterUser(store, store.get(registerUserStateProvider));
    if (outcome === 'success') pushNamed('emailVerification');
  };

  return (
    <AuthFormColumn>
      <AppForm onValidityChange={setValid}>
        <PicturePicker
          label={t('forms.fields.photo').toUpperCase()}
          currentPictureUrl=""
          onPicked={(image) => {
            errors.edited('photo');
            update({ photo: image.base64 });
          }}
        />
        <FieldErrorText text={errors.message('photo')} />
        <Box sx={{ height: 10 }} />
        <TitleText text={t('headers.register')} />
        <AppTextField
          label={t('common.email').toUpperCase()}
          initialValue={initial.email}
          textInputAction="next"
          validator={errors.rule('email', rules.email)}
          onChanged={(email) => {
            errors.edited('email');
            update({ email });
          }}
        />
        <Box sx={{ height: 10 }} />
        <PasswordField
          label={t('common.password').toUpperCase()}
          initialText={initial.password}
          textInputAction="done"
          autoComplete="new-password"
          validator={errors.rule('password', rules.password)}
          onChanged={(password) => {
            errors.edited('password');
            update({ password });
          }}
        />
        <Box sx={{ height: 10 }} />
        <TermsAcceptanceRow
          accepted={termsAccepted}
          onChanged={setTermsAccepted}
          onOpenTerms={openTermsAndConditions}
        />
        <Box sx={{ height: 10 }} />
        <AppButton
          testId="register-button"
          type="primary"
          size="medium"
          label={t('buttons.continue')}
          busy={status === 'inProgress'}
          disabled={!valid || !termsAccepted}
          onPressed={() => void submitRegistration()}
        />
      </AppForm>
    </AuthFormColumn>
  );
}

import { useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PasswordField } from '@/ui/fields/PasswordField';
import { TitleText } from '@/ui/headers/TitleText';
import { signInRules } from '@/ui/validation/rule-sets';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import { pushNamed } from '@/core/navigation/navigation';
import { loginPerformerProvider, performLogin } from './auth-cells';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthLink } from './AuthLink';
import { AuthLogoHeader } from './AuthLogoHeader';
import { DemoAccountsNote } from './DemoAccountsNote';
import { VersionLine } from './VersionLine';

/** E-mail and password; a successful sign-in publishes the session and the guard moves the user on. */
export function SignInForm() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(loginPerformerProvider);
  const rules = useRuleSet(signInRules);
  const [valid, setValid] = useState(false);
  const typed = useRef({ email: '', password: '' });

  const submitLogin = () => {
    if (!valid) return;
    void performLogin(store, typed.current.email, typed.current.password);
  };

  return (
    <AuthFormColumn>
      <AppForm onValidityChange={setValid}>
        <AuthLogoHeader />
        <TitleText text={t('headers.login')} />
        <AppTextField
          label={t('common.email').toUpperCase()}
          validator={rules.email}
          textInputAction="next"
          onChanged={(text) => {
            typed.current.email = text;
          }}
        />
        <Box sx={{ height: 10 }} />
        <PasswordField
          label={t('common.password').toUpperCase()}
          validator={rules.password}
          textInputAction="done"
          autoComplete="current-password"
          onChanged={(text) => {
            typed.current.password = text;
          }}
        />
        <Box sx={{ height: 10 }} />
        <AuthLink text={t('forgotMyPassword')} onTap={() => pushNamed('resetPassword')} />
        <Box sx={{ height: 10 }} />
        <AppButton
          testId="sign-in-button"
          type="primary"
          size="medium"
          label={t('buttons.enter')}
          busy={status === 'inProgress'}
          disabled={!valid}
          onPressed={submitLogin}
        />
        <Box sx={{ height: 5 }} />
        <VersionLine />
        <DemoAccountsNote />
      </AppForm>
    </AuthFormColumn>
  );
}

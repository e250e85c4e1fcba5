import { useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PasswordField } from '@/ui/fields/PasswordField';
import { TitleText } from '@/ui/headers/TitleText';
import { signInRules } from '@/ui/validation/rule-sets';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import { pushNamed } from '@/core/navigation/navigation';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { publicApiClient } from '@/core/http/api-client-provider';
import { sendLogin } from '@/api/repositories/login-request';
import { loginPerformerProvider } from './login-status';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthLink } from './AuthLink';
import { AuthLogoHeader } from './AuthLogoHeader';
import { DemoAccountsNote } from './DemoAccountsNote';
import { VersionLine } from './VersionLine';

const loadSignIn = () => import('./auth-cells');

/** E-mail and password; a successful sign-in publishes the session and the guard moves the user on. */
export function SignInForm() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(loginPerformerProvider);
  const rules = useRuleSet(signInRules);
  const [valid, setValid] = useState(false);
  const typed = useRef({ email: '', password: '' });
  const sending = useRef(false);
  // Reading the reply and keeping the session is not needed to draw the form: it loads once the form is shown.
  useAfterFirstFrame(() => {
    void loadSignIn();
  });

  // The request leaves on the tap, even while the code that reads its reply is still loading.
  const submitLogin = () => {
    if (!valid || sending.current) return;
    const { email, password } = typed.current;
    sending.current = true;
    const sent = sendLogin(store.get(publicApiClient), email, password);
    // Its failure is read, and shown, by the performer.
    sent.catch(() => undefined);
    // Only once it has left: the busy button's render must not hold it back.
    store.set(loginPerformerProvider, 'inProgress');
    loadSignIn()
      .then(({ performLogin }) => performLogin(store, email, password, sent))
      .catch(() => store.set(loginPerformerProvider, 'failure'))
      .finally(() => {
        sending.current = false;
      });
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

import { useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { TitleText } from '@/ui/headers/TitleText';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { showSnackMessage } from '@/ui/notice/snack-messenger';
import { passwordResetRules } from '@/ui/validation/rule-sets';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import { popRoute, pushNamed } from '@/core/navigation/navigation';
import { performPasswordReset, resetPasswordPerformerProvider } from './auth-cells';
import { AuthLogoHeader } from './AuthLogoHeader';

/** The "resetPassword" route: asks the backend to e-mail a password-reset link. */
export function PasswordResetScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(resetPasswordPerformerProvider);
  const rules = useRuleSet(passwordResetRules);
  const [valid, setValid] = useState(false);
  const email = useRef('');

  const onPasswordResetSent = () => {
    pushNamed('login');
    showSnackMessage(t('auth.messages.resetPasswordEmailSent'));
  };

  const submitPasswordReset = async () => {
    if (!valid) return;
    if ((await performPasswordReset(store, email.current)) === 'success') onPasswordResetSent();
  };

  return (
    <ScreenScaffold header={<AppHeaderBar title="" onLeading={() => popRoute('login')} />}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          p: '32px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <AppForm onValidityChange={setValid}>
          <AuthLogoHeader />
          <TitleText text={t('headers.resetPassword')} />
          <AppTextField
            label={t('common.email').toUpperCase()}
            textInputAction="done"
            validator={rules.email}
            onChanged={(text) => {
              email.current = text;
            }}
          />
          <Box sx={{ height: 24 }} />
          <AppButton
            testId="reset-password-button"
            type="primary"
            size="medium"
            label={t('buttons.confirm')}
            busy={status === 'inProgress'}
            disabled={!valid}
            onPressed={() => void submitPasswordReset()}
          />
        </AppForm>
      </Box>
    </ScreenScaffold>
  );
}

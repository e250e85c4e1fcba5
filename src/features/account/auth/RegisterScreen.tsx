import { Outlet } from 'react-router';
import { useAtomValue } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { isRegisterEnabled, remoteConfigProvider } from '@/core/config/remote-config';
import { pushNamed } from '@/core/navigation/navigation';
import { AuthLink } from './AuthLink';
import { AuthPageFrame } from './AuthPageFrame';
import { RegistrationForm } from './RegistrationForm';

/**
 * The "register" route; the e-mail verification opens over it. It reads the remote "REGISTER_ENABLED" flag (the
 * first read starts the remote configuration's own set-up) but shows the form whatever the flag says.
 */
export function RegisterScreen() {
  const { t } = useTranslation();
  const registerEnabled = isRegisterEnabled(useAtomValue(remoteConfigProvider));
  return (
    <>
      <Box data-testid="register-screen" data-register-enabled={registerEnabled} sx={{ display: 'contents' }}>
        <AuthPageFrame bottomBar={<AuthLink text={t('headers.login')} onTap={() => pushNamed('login')} />}>
          <RegistrationForm />
        </AuthPageFrame>
      </Box>
      <Outlet />
    </>
  );
}

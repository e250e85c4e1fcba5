import { Outlet } from 'react-router';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '../routes/navigation';
import { AuthLink } from './AuthLink';
import { AuthPageFrame } from './AuthPageFrame';
import { RegistrationForm } from './RegistrationForm';

/** The "register" route; the e-mail verification opens over it. */
export function RegisterScreen() {
  const { t } = useTranslation();
  return (
    <>
      <AuthPageFrame bottomBar={<AuthLink text={t('headers.login')} onTap={() => pushNamed('login')} />}>
        <RegistrationForm />
      </AuthPageFrame>
      <Outlet />
    </>
  );
}

import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { AuthLink } from './AuthLink';
import { AuthPageFrame } from './AuthPageFrame';
import { SignInForm } from './SignInForm';

/** The "login" route. */
export function SignInScreen() {
  const { t } = useTranslation();
  return (
    <AuthPageFrame bottomBar={<AuthLink text={t('headers.register')} onTap={() => pushNamed('register')} />}>
      <SignInForm />
    </AuthPageFrame>
  );
}

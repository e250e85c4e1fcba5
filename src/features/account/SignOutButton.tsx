import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppColors } from '@/ui/theme/app-colors';
import { confirmSignOut } from './sign-out';

/** The header's way out: asks, then ends the session. */
export function SignOutButton() {
  const { t } = useTranslation();
  const store = useStore();
  return (
    <AppIconButton
      icon="material:logout"
      label={t('actions.logout')}
      color={AppColors.black}
      onPressed={() => confirmSignOut(store, t)}
    />
  );
}

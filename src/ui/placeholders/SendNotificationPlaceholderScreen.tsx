import { useTranslation } from '../i18n/use-translation';
import { UnderConstructionScreen } from './UnderConstructionScreen';

export function SendNotificationPlaceholderScreen() {
  const { t } = useTranslation();
  return <UnderConstructionScreen title={t('actions.sendNotification')} message={t('messages.comingSoon')} />;
}

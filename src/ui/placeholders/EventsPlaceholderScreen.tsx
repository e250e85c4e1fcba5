import { useTranslation } from '../i18n/use-translation';
import { UnderConstructionScreen } from './UnderConstructionScreen';

export function EventsPlaceholderScreen() {
  const { t } = useTranslation();
  return <UnderConstructionScreen title={t('nouns.events')} message={t('messages.comingSoon')} />;
}

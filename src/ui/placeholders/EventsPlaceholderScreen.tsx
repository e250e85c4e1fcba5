import { useTranslation } from 'react-i18next';
import { UnderConstructionScreen } from './UnderConstructionScreen';

export function EventsPlaceholderScreen() {
  const { t } = useTranslation();
  return <UnderConstructionScreen title={t('nouns.events')} message={t('messages.comingSoon')} />;
}

import en from '../../public/assets/i18n/en.json';
import es from '../../public/assets/i18n/es.json';
import type { Translations } from '@/ui/i18n/translations';
import { initTranslations } from '@/core/i18n/app-i18n';
import type { AppLocale } from '@/core/session/app-locale';

/** The app's own translation set-up over the real files, without HTTP. */
export function createTestI18n(locale: AppLocale = 'en'): Promise<Translations> {
  return initTranslations({ locale, texts: { en, es } });
}

import type { Locale } from 'date-fns';
import { enUS, es } from 'date-fns/locale';

/** The date-fns locale of an app language ("es" or "en"); English for anything else. */
export function dateLocaleOf(language: string): Locale {
  return language.startsWith('es') ? es : enUS;
}

import i18next, { type i18n, type Resource } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { preferences } from '@/platform/preferences';
import { appLocaleOf, deviceLocaleName, supportedLocales, type AppLocale } from '../session/app-locale';

export const savedLocaleKey = 'locale';
export const translationPath = 'assets/i18n';

/** One file per locale, named by the locale (en.json, es.json). */
export function translationUrl(locale: string): string {
  return `${import.meta.env.BASE_URL}${translationPath}/${locale}.json`;
}

export function logMissingKey(key: string): void {
  console.warn(`Localization key [${key}] not found`);
}

/** The saved locale, or else the device's, read as one of ours. */
export async function readStartLocale(): Promise<AppLocale> {
  const saved = await preferences.get(savedLocaleKey);
  return appLocaleOf(saved ?? deviceLocaleName());
}

interface Options {
  readonly locale: AppLocale;
  /** Tests hand the files in directly; the app loads them over HTTP. */
  readonly resources?: Resource;
}

export async function initTranslations({ locale, resources }: Options): Promise<i18n> {
  const instance = i18next.createInstance();
  if (!resources) instance.use(HttpBackend);
  instance.use(initReactI18next);
  await instance.init({
    lng: locale,
    supportedLngs: [...supportedLocales],
    // Both files are small; holding both makes a switch of language (sign-in, restore) instant.
    preload: [...supportedLocales],
    fallbackLng: false,
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    saveMissing: true,
    missingKeyHandler: (_lngs, _ns, key) => logMissingKey(key),
    returnNull: false,
    ...(resources
      ? { resources }
      : { backend: { loadPath: (languages: readonly string[]) => translationUrl(languages[0] ?? locale) } }),
  });
  console.info('Localization initialized');
  return instance;
}

/** Switches the texts and remembers the choice for the next start. */
export async function applyLocale(instance: i18n, locale: AppLocale): Promise<void> {
  if (instance.language !== locale) await instance.changeLanguage(locale);
  document.documentElement.lang = locale;
  await preferences.set(savedLocaleKey, locale);
}

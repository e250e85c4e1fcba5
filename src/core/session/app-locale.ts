export const supportedLocales = ['en', 'es'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/**
 * A platform locale name ("es_MX", "en-US", "es") to the app's locale: its language subtag, with anything
 * we have no translations for read as Spanish.
 */
export function appLocaleOf(name: string | null | undefined): AppLocale {
  const language = (name ?? '').split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return supportedLocales.find((locale) => locale === language) ?? 'es';
}

export function deviceLocaleName(): string {
  return navigator.language || 'es';
}

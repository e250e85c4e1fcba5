// The locale rules, self-contained: index.html's start-up script is written from these same functions (their
// text), so they read nothing outside themselves but their arguments.

export const supportedLocales = ['en', 'es'] as const;

/** Where each locale's texts are, below the base: one file per locale, named by it (en.json, es.json). */
export const translationPath = 'assets/i18n';
export type AppLocale = (typeof supportedLocales)[number];

/** Signed out, there is no user whose language the app could take: the sign-in speaks Spanish. */
export const signedOutLocale: AppLocale = 'es';

/**
 * A platform locale name ("es_MX", "en-US", "es") to the app's locale: its language subtag, with anything
 * we have no translations for read as Spanish.
 */
export function appLocaleOf(
  name: string | null | undefined,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const language = (name ?? '').split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return supported.find((locale) => locale === language) ?? 'es';
}

/** What a start has stored before anything of the app has loaded. */
export interface StartStorage {
  readonly sessionStored: boolean;
  readonly savedLocale: string | null;
}

/**
 * The locale a start draws in: with a session stored, the saved one or else the device's; with none, the
 * signed-out one, since the restore is about to switch to it.
 */
export function startLocaleOf(
  { sessionStored, savedLocale }: StartStorage,
  deviceName: string,
  signedOut: AppLocale = signedOutLocale,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  return appLocaleOf(sessionStored ? (savedLocale ?? deviceName) : signedOut, supported);
}

export function deviceLocaleName(): string {
  return navigator.language || 'es';
}

import { Translations, type TextTree } from '@/ui/i18n/translations';
import { preferences } from '@/platform/preferences';
import { hasStoredSession } from '../session/auth-session-repository';
import {
  deviceLocaleName,
  startLocaleOf,
  supportedLocales,
  translationPath,
  type AppLocale,
} from '../session/app-locale';
import { savedLocaleKey } from '../session/storage-keys';

/** One file per locale, named by the locale (en.json, es.json). */
export function translationUrl(locale: string): string {
  return `${import.meta.env.BASE_URL}${translationPath}/${locale}.json`;
}

function logMissingKey(key: string): void {
  console.warn(`Localization key [${key}] not found`);
}

/** The start locale, by the rule index.html's start-up script follows too; no other loads before the first frame. */
export async function readStartLocale(): Promise<AppLocale> {
  const sessionStored = await hasStoredSession();
  const savedLocale = sessionStored ? await preferences.get(savedLocaleKey) : null;
  return startLocaleOf({ sessionStored, savedLocale }, deviceLocaleName());
}

/** The texts of one locale; a file that cannot be had fails the load. */
async function fetchTranslations(locale: AppLocale): Promise<TextTree> {
  const response = await fetch(translationUrl(locale));
  if (!response.ok) throw new Error(`translations ${locale}: HTTP ${response.status}`);
  return (await response.json()) as TextTree;
}

/**
 * The texts index.html asked for beside the app's code (the start locale's, and the sign-in's when they differ),
 * so they are not a second round trip; the start locale's are fetched now if that early request could not get
 * them.
 */
async function startTranslations(locale: AppLocale): Promise<Partial<Record<AppLocale, TextTree>>> {
  const early = window.korvioStartTexts ?? {};
  window.korvioStartTexts = undefined;
  const held: Partial<Record<AppLocale, TextTree>> = {};
  await Promise.all(
    supportedLocales.map(async (name) => {
      const texts = await (early[name] ?? Promise.resolve(null)).catch(() => null);
      if (texts) held[name] = texts as TextTree;
    }),
  );
  held[locale] ??= await fetchTranslations(locale);
  return held;
}

interface Options {
  readonly locale: AppLocale;
  /** Tests hand the files in directly; the app loads them over HTTP. */
  readonly texts?: Partial<Record<AppLocale, TextTree>>;
}

export async function initTranslations({ locale, texts }: Options): Promise<Translations> {
  // Only the start locale comes before the first frame; the others follow (`loadOtherTranslations`).
  const held = texts ?? (await startTranslations(locale));
  const instance = new Translations({ language: locale, texts: held, onMissingKey: logMissingKey });
  console.info('Localization initialized');
  return instance;
}

const loading = new WeakMap<Translations, Map<AppLocale, Promise<void>>>();

/** One fetch at a time per locale; a failed one is forgotten, so the next asking fetches again. */
function ensureTranslations(instance: Translations, locale: AppLocale): Promise<void> {
  if (instance.hasTexts(locale)) return Promise.resolve();
  const pending = loading.get(instance) ?? new Map<AppLocale, Promise<void>>();
  loading.set(instance, pending);
  const held = pending.get(locale);
  if (held) return held;
  const load = fetchTranslations(locale)
    .then((texts) => {
      instance.addTexts(locale, texts);
    })
    .finally(() => pending.delete(locale));
  pending.set(locale, load);
  return load;
}

/**
 * Fetches the locales not held yet, once the app is shown: a later switch of language (sign-in, restore) is then
 * instant. A failure here is not one: the switch fetches again.
 */
export async function loadOtherTranslations(instance: Translations): Promise<void> {
  await Promise.all(
    supportedLocales.map((locale) => ensureTranslations(instance, locale).catch(() => undefined)),
  );
}

const latestChoice = new WeakMap<Translations, AppLocale>();

/**
 * Switches the texts and remembers the choice for the next start. Only the latest choice applies: a file that
 * arrives after the user chose again switches nothing and saves nothing.
 */
export async function applyLocale(instance: Translations, locale: AppLocale): Promise<void> {
  latestChoice.set(instance, locale);
  if (instance.language !== locale) {
    await ensureTranslations(instance, locale);
    if (latestChoice.get(instance) !== locale) return;
    await instance.changeLanguage(locale);
  }
  document.documentElement.lang = locale;
  await preferences.set(savedLocaleKey, locale);
}

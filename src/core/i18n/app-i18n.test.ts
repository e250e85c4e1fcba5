import { authSessionStorageKey, savedLocaleKey } from '../session/storage-keys';
import {
  applyLocale,
  initTranslations,
  loadOtherTranslations,
  readStartLocale,
  translationUrl,
} from './app-i18n';

const texts = {
  en: { greeting: 'Hello' },
  es: { greeting: 'Hola' },
} as const;

/** Serves the translation files, counting what is asked for; a locale in `failing` answers 500. */
function serveTexts(failing: readonly string[] = []) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      asked.push(url);
      const locale = (['en', 'es'] as const).find((name) => url === translationUrl(name));
      if (!locale || failing.includes(locale)) return Promise.resolve(new Response('', { status: 500 }));
      return Promise.resolve(Response.json(texts[locale]));
    }),
  );
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  window.korvioStartTexts = undefined;
});

test('the start locale comes from the early request alone; the other is fetched later, once', async () => {
  const asked = serveTexts();
  window.korvioStartTexts = { en: Promise.resolve(texts.en) };
  const translations = await initTranslations({ locale: 'en' });
  expect(translations.t('greeting')).toBe('Hello');
  expect(asked).toEqual([]);
  expect(translations.hasTexts('es')).toBe(false);

  await Promise.all([loadOtherTranslations(translations), loadOtherTranslations(translations)]);
  expect(asked).toEqual([translationUrl('es')]);
  await applyLocale(translations, 'es');
  expect(translations.t('greeting')).toBe('Hola');
  expect(asked).toHaveLength(1);
});

test.each([
  ['the early request failed', () => ({ es: Promise.reject(new Error('offline')) })],
  ['the early request got nothing', () => ({ es: Promise.resolve(null) })],
  ['the early request was for another locale only', () => ({ en: Promise.resolve(texts.en) })],
])('the start locale is fetched when %s', async (_case, early) => {
  const asked = serveTexts();
  window.korvioStartTexts = early();
  const translations = await initTranslations({ locale: 'es' });
  expect(translations.t('greeting')).toBe('Hola');
  expect(asked).toEqual([translationUrl('es')]);
});

test('texts asked for early for the sign-in as well are held from the start', async () => {
  const asked = serveTexts();
  window.korvioStartTexts = { en: Promise.resolve(texts.en), es: Promise.resolve(texts.es) };
  const translations = await initTranslations({ locale: 'en' });
  await applyLocale(translations, 'es');
  expect(translations.t('greeting')).toBe('Hola');
  expect(asked).toEqual([]);
});

test('a switch to a locale whose file failed before fetches it again', async () => {
  serveTexts(['es']);
  const translations = await initTranslations({ locale: 'en' });
  await loadOtherTranslations(translations);
  await expect(applyLocale(translations, 'es')).rejects.toThrow('translations es: HTTP 500');
  const asked = serveTexts();
  await applyLocale(translations, 'es');
  expect(translations.t('greeting')).toBe('Hola');
  expect(asked).toEqual([translationUrl('es')]);
});

test('a file that arrives after a newer choice undoes nothing: only the latest choice applies and is saved', async () => {
  let sendEnglish: () => void = () => undefined;
  const english = new Promise<Response>((resolve) => {
    sendEnglish = () => resolve(Response.json(texts.en));
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) =>
      url === translationUrl('en') ? english : Promise.reject(new Error('unexpected')),
    ),
  );
  const translations = await initTranslations({ locale: 'es', texts: { es: texts.es } });

  const toEnglish = applyLocale(translations, 'en');
  await applyLocale(translations, 'es');
  sendEnglish();
  await toEnglish;

  expect(translations.t('greeting')).toBe('Hola');
  expect(document.documentElement.lang).toBe('es');
  expect(localStorage.getItem(savedLocaleKey)).toBe('es');
  // The file is held all the same: the next switch to it is instant.
  await applyLocale(translations, 'en');
  expect(translations.t('greeting')).toBe('Hello');
  expect(localStorage.getItem(savedLocaleKey)).toBe('en');
});

test('a key without a text reads as itself and is logged', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const translations = await initTranslations({ locale: 'en', texts });
  expect(translations.t('farewell')).toBe('farewell');
  expect(warn.mock.calls).toEqual([['Localization key [farewell] not found']]);
  warn.mockRestore();
});

test('a start locale that cannot be fetched fails the start-up', async () => {
  serveTexts(['en']);
  await expect(initTranslations({ locale: 'en' })).rejects.toThrow('translations en: HTTP 500');
});

describe('readStartLocale', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['signed out, nothing saved', null, null, 'en-US', 'es'],
    ['signed out, English saved', null, 'en', 'en-US', 'es'],
    ['a stored session, English saved', 'sealed', 'en', 'es-MX', 'en'],
    ['a stored session, nothing saved, an English device', 'sealed', null, 'en-GB', 'en'],
    ['a stored session, nothing saved, a French device', 'sealed', null, 'fr-FR', 'es'],
  ] as const)('%s', async (_case, session, saved, device, expected) => {
    if (session !== null) localStorage.setItem(authSessionStorageKey, session);
    if (saved !== null) localStorage.setItem(savedLocaleKey, saved);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    expect(await readStartLocale()).toBe(expected);
  });
});

import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { Translate } from './translate';
import { Translations } from './translations';
import { TranslationsProvider, useTranslation } from './use-translation';

const texts = {
  en: {
    home: { greeting: 'Hello {name}', tabs: { home: 'Home' } },
    plans: { period: '{start} to {finish}, {start} again' },
  },
  es: { home: { greeting: 'Hola {name}', tabs: { home: 'Inicio' } } },
};

function translationsWithLog() {
  const missing: string[] = [];
  const translations = new Translations({ language: 'en', texts, onMissingKey: (key) => missing.push(key) });
  return { translations, missing };
}

describe('t', () => {
  it.each([
    ['a nested key', 'home.tabs.home', undefined, 'Home'],
    ['a placeholder', 'home.greeting', { name: 'Ana' }, 'Hello Ana'],
    ['a placeholder used twice', 'plans.period', { start: 'May', finish: 'June' }, 'May to June, May again'],
    ['a number', 'home.greeting', { name: 3 }, 'Hello 3'],
    ['no values', 'home.greeting', undefined, 'Hello {name}'],
    ['a value missing', 'plans.period', { start: 'May' }, 'May to {finish}, May again'],
    ['a value that reads as a pattern', 'home.greeting', { name: '$& {finish}' }, 'Hello $& {finish}'],
  ])('reads %s', (_case, key, values, expected) => {
    const { translations, missing } = translationsWithLog();
    expect(translations.t(key, values)).toBe(expected);
    expect(missing).toEqual([]);
  });

  it.each([
    ['an unknown key', 'home.farewell'],
    ['a key naming a group of texts', 'home.tabs'],
    ['a key below a text', 'home.tabs.home.label'],
    ['a name every object has', 'home.toString'],
  ])('answers %s with the key, told once', (_case, key) => {
    const { translations, missing } = translationsWithLog();
    expect(translations.t(key, { name: 'Ana' })).toBe(key);
    expect(missing).toEqual([key]);
  });

  it('reads every key as missing in a language whose texts are not held yet', async () => {
    const translations = new Translations({ language: 'en', texts: { en: texts.en } });
    await translations.changeLanguage('es');
    expect(translations.t('home.tabs.home')).toBe('home.tabs.home');
    translations.addTexts('es', texts.es);
    expect(translations.hasTexts('es')).toBe(true);
    expect(translations.t('home.tabs.home')).toBe('Inicio');
  });
});

describe('plural forms', () => {
  const counted = {
    en: { role: { permissions_one: '{count} permission', permissions_other: '{count} permissions' } },
    es: {
      role: {
        permissions_one: '{count} permiso',
        permissions_many: '{count} de permisos',
        permissions_other: '{count} permisos',
      },
      plain: { passes: 'pases' },
    },
  };

  it.each([
    ['en', 1, '1 permission'],
    ['en', 0, '0 permissions'],
    ['en', 2, '2 permissions'],
    ['en', 1.5, '1.5 permissions'],
    ['es', 1, '1 permiso'],
    ['es', 0, '0 permisos'],
    ['es', 7, '7 permisos'],
    ['es', 1000000, '1000000 de permisos'],
  ])('in %s, a count of %s reads "%s"', (language, count, expected) => {
    const translations = new Translations({ language, texts: counted });
    expect(translations.t('role.permissions', { count })).toBe(expected);
  });

  it('falls back to the other form, then to the key as written; without a count it reads the key alone', () => {
    const missing: string[] = [];
    const translations = new Translations({
      language: 'en',
      texts: { en: { role: { permissions_other: '{count} permissions' }, plain: { passes: 'passes' } } },
      onMissingKey: (key) => missing.push(key),
    });
    expect(translations.t('role.permissions', { count: 1 })).toBe('1 permissions');
    expect(translations.t('plain.passes', { count: 1 })).toBe('passes');
    expect(translations.t('role.permissions')).toBe('role.permissions');
    expect(translations.t('role.permissions', { count: '1' })).toBe('role.permissions');
    expect(missing).toEqual(['role.permissions', 'role.permissions']);
  });
});

test.each([
  ['home.tabs.home', true],
  ['home.tabs', false],
  ['home', false],
  ['home.farewell', false],
  ['home.tabs.home.label', false],
])('hasText(%s) is %s', (key, expected) => {
  const { translations, missing } = translationsWithLog();
  expect(translations.hasText(key)).toBe(expected);
  expect(missing).toEqual([]);
});

describe('useTranslation', () => {
  function Greeting({ name, seen }: { readonly name: string; readonly seen: Translate[] }) {
    const { t, i18n } = useTranslation();
    useEffect(() => {
      seen.push(t);
    }, [t, seen]);
    return (
      <p>
        {t('home.greeting', { name })} ({i18n.language})
      </p>
    );
  }

  it('renders again in the new language with a new t, and keeps t otherwise', async () => {
    const { translations } = translationsWithLog();
    const seen: Translate[] = [];
    const view = (name: string) => (
      <TranslationsProvider translations={translations}>
        <Greeting name={name} seen={seen} />
      </TranslationsProvider>
    );
    const { rerender } = render(view('Ana'));
    rerender(view('Eva'));
    expect(screen.getByText('Hello Eva (en)')).toBeInTheDocument();
    expect(seen).toHaveLength(1);

    await act(() => translations.changeLanguage('es'));
    expect(screen.getByText('Hola Eva (es)')).toBeInTheDocument();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);

    await act(() => translations.changeLanguage('es'));
    expect(seen).toHaveLength(2);
  });

  it('refuses to run without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting name="Ana" seen={[]} />)).toThrow('TranslationsProvider');
    vi.restoreAllMocks();
  });
});

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type Language = 'en' | 'es';

const files: Record<Language, unknown> = {
  en: JSON.parse(
    readFileSync(fileURLToPath(new URL('../public/assets/i18n/en.json', import.meta.url)), 'utf8'),
  ),
  es: JSON.parse(
    readFileSync(fileURLToPath(new URL('../public/assets/i18n/es.json', import.meta.url)), 'utf8'),
  ),
};

/** The app's own texts of a language, by key, so journeys find controls by what each language shows. */
export function textsOf(language: Language): (key: string) => string {
  return (key) => {
    let node: unknown = files[language];
    for (const part of key.split('.')) {
      node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
    }
    if (typeof node !== 'string') throw new Error(`no "${language}" text for ${key}`);
    return node;
  };
}

import { pluralCandidates, pluralCountName } from './plural-keys';
import type { TextValues, Translate } from './translate';

/** One locale's texts: keys nest, so "a.b.c" names `{ a: { b: { c: text } } }`. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

interface Options {
  readonly language: string;
  readonly texts?: Readonly<Record<string, TextTree>>;
  /** Told of every key asked for that has no text in the current language. */
  readonly onMissingKey?: (key: string) => void;
}

const placeholder = /\{([^{}]*)\}/g;

/** Puts the values into the text's placeholders; one without a value stays as written. */
function fill(text: string, values: TextValues): string {
  return text.replace(placeholder, (whole, name: string) => {
    const value = values[name.trim()];
    return value === undefined ? whole : String(value);
  });
}

/** The texts of every locale held, and the one language they are read in. */
export class Translations {
  private readonly texts = new Map<string, TextTree>();
  private readonly listeners = new Set<() => void>();
  private readonly onMissingKey: (key: string) => void;
  private current: string;
  private translate: Translate;

  constructor({ language, texts = {}, onMissingKey = () => undefined }: Options) {
    for (const [locale, tree] of Object.entries(texts)) this.texts.set(locale, tree);
    this.onMissingKey = onMissingKey;
    this.current = language;
    this.translate = this.translateIn(language);
  }

  get language(): string {
    return this.current;
  }

  /**
   * The text of a key in the current language, its placeholders filled (a numeric "count" among the values picks
   * the plural form: "key_one", "key_other"); a key without one reads as itself. The
   * function stays the same until the language changes, so views and effects may depend on it.
   */
  get t(): Translate {
    return this.translate;
  }

  /** Whether the key names a text (not a group of texts) in the current language. */
  hasText(key: string): boolean {
    return this.lookUp(this.current, key) !== undefined;
  }

  hasTexts(locale: string): boolean {
    return this.texts.has(locale);
  }

  /** Holds a locale's texts, in place of any held before. */
  addTexts(locale: string, texts: TextTree): void {
    this.texts.set(locale, texts);
  }

  /** Reads every text in the locale from now on and tells the subscribers. */
  changeLanguage(locale: string): Promise<void> {
    if (locale !== this.current) {
      this.current = locale;
      this.translate = this.translateIn(locale);
      for (const listener of [...this.listeners]) listener();
    }
    return Promise.resolve();
  }

  /** Calls the listener after each change of language; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private translateIn(language: string): Translate {
    return (key, values) => {
      const text = this.lookUpCounted(language, key, values?.[pluralCountName]);
      if (text === undefined) {
        this.onMissingKey(key);
        return key;
      }
      return values ? fill(text, values) : text;
    };
  }

  /** A numeric `count` picks the key's plural form in the language; without one the key is read as written. */
  private lookUpCounted(language: string, key: string, count: unknown): string | undefined {
    if (typeof count !== 'number') return this.lookUp(language, key);
    for (const candidate of pluralCandidates(key, count, language)) {
      const text = this.lookUp(language, candidate);
      if (text !== undefined) return text;
    }
    return undefined;
  }

  private lookUp(language: string, key: string): string | undefined {
    let node: string | TextTree | undefined = this.texts.get(language);
    for (const part of key.split('.')) {
      if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, part)) return undefined;
      node = node[part];
    }
    return typeof node === 'string' ? node : undefined;
  }
}

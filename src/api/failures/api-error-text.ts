import type { ApiError } from './api-failure';

/** What the api layer needs of the translation library. */
export interface Translator {
  t(key: string): string;
  exists(key: string): boolean;
}

/** The translation of "errors." + code, or the backend's own message when that key has no translation. */
export function apiErrorText(error: ApiError, translator: Translator): string {
  const key = `errors.${error.code}`;
  return translator.exists(key) ? translator.t(key) : error.message;
}

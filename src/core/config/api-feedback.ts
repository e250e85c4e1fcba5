import { atom } from 'jotai';
import type { i18n } from 'i18next';
import type { Translator } from '@/api/failures/api-error-text';
import { showErrorToast } from '@/ui/notice/notice-bar-store';

/**
 * How the HTTP clients speak to the user: the translations their error notices use and the notice itself. The
 * api layer may not reach the ui or the i18n set-up, so the root scope seeds this cell with its instance.
 */
export interface ApiFeedback {
  readonly translator: Translator;
  readonly showError: (text: string) => void;
}

/** Before the root scope seeds the cell, no key has a text: notices show the backend's own messages. */
const untranslated: Translator = { t: (key) => key, exists: () => false };

export const apiFeedbackProvider = atom<ApiFeedback>({ translator: untranslated, showError: showErrorToast });

/** The translation instance as the api layer reads it (screens pass it to `apiErrorText` too). */
export function translatorOf(instance: i18n): Translator {
  return {
    t: (key) => instance.t(key),
    // A key that names a group of texts exists too, but has no text to show.
    exists: (key) => instance.exists(key) && typeof instance.t(key, { returnObjects: true }) === 'string',
  };
}

export function apiFeedbackOf(instance: i18n): ApiFeedback {
  return { translator: translatorOf(instance), showError: showErrorToast };
}

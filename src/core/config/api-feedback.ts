import { atom } from 'jotai';
import type { Translator } from '@/api/failures/api-error-text';
import type { ApiFeedback } from '@/api/http/api-feedback';
import type { Translations } from '@/ui/i18n/translations';
import { noticeSink } from './notice-sink';

/** Before the root scope seeds the cell, no key has a text: notices show the backend's own messages. */
const untranslated: Translator = { t: (key) => key, exists: () => false };

/** What the HTTP clients speak to the user with; the root scope seeds it with the translation instance. */
export const apiFeedbackProvider = atom<ApiFeedback>({
  translator: untranslated,
  showError: noticeSink.showError,
});

/** The translation instance as the api layer reads it (screens pass it to `apiErrorText` too). */
export function translatorOf(instance: Translations): Translator {
  return {
    t: (key) => instance.t(key),
    exists: (key) => instance.hasText(key),
  };
}

export function apiFeedbackOf(instance: Translations): ApiFeedback {
  return { translator: translatorOf(instance), showError: noticeSink.showError };
}

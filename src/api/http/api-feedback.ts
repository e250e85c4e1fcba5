import type { Translator } from '../failures/api-error-text';

/**
 * How an HTTP client speaks to the user: the translations its error notices use and the notice itself. The
 * client knows neither the i18n set-up nor the notice bar, so whoever builds it passes both in.
 */
export interface ApiFeedback {
  readonly translator: Translator;
  readonly showError: (text: string) => void;
}

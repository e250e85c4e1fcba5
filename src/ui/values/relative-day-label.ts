import { differenceInCalendarDays, format } from 'date-fns';
import type { Translate } from '../i18n/translate';
import { tk } from '../i18n/translation-key';
import { dateLocaleOf } from '../i18n/date-locale';

const nearDays: Readonly<Record<number, string>> = Object.freeze({
  [-1]: tk('nouns.yesterday'),
  0: tk('nouns.today'),
  1: tk('nouns.tomorrow'),
});

/**
 * A day as a list header: today, tomorrow or yesterday by local calendar day (not by 24-hour spans), else the
 * weekday and date in the app's language.
 */
export function relativeDayLabel(translate: Translate, date: Date, now: Date, language: string): string {
  const key = nearDays[differenceInCalendarDays(date, now)];
  return key === undefined ? format(date, 'EEEE, MMM d', { locale: dateLocaleOf(language) }) : translate(key);
}

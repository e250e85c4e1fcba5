import { differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';
import { dateLocaleOf } from '@/ui/i18n/date-locale';
import { tk } from '@/ui/i18n/translation-key';

/**
 * Calendar days from today to the date. Counting whole 24-hour spans from this instant instead would call
 * tomorrow's sessions "today" for most of the day.
 */
export const daysFromNow = (date: Date, now: Date = new Date()): number =>
  differenceInCalendarDays(date, now);

const namedDays: Readonly<Record<number, string>> = {
  [-1]: tk('nouns.yesterday'),
  0: tk('nouns.today'),
  1: tk('nouns.tomorrow'),
};

/** "Today", "Yesterday", "Tomorrow", else the weekday, month and day ("Friday, May 31 "). */
export function relativeDayLabel(
  sessionDate: string,
  translate: (key: string) => string,
  language: string,
  now: Date = new Date(),
): string {
  const date = parseISO(sessionDate);
  if (!isValid(date)) return sessionDate;
  const key = namedDays[daysFromNow(date, now)];
  return key ? translate(key) : format(date, 'EEEE, MMM d ', { locale: dateLocaleOf(language) });
}

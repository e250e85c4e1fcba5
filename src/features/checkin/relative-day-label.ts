import { format, isValid, parseISO } from 'date-fns';
import { dateLocaleOf } from '@/ui/i18n/date-locale';
import { tk } from '@/ui/i18n/translation-key';

const dayMicros = 86_400_000_000;

/** Whole days from now to the date, truncated toward zero (so later today is 0, tomorrow morning may be 0 too). */
export function daysFromNow(date: Date, now: Date = new Date()): number {
  return Math.trunc(((date.getTime() - now.getTime()) * 1000) / dayMicros);
}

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

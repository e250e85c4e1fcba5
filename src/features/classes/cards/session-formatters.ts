import { format, isValid, parseISO } from 'date-fns';
import { dateLocaleOf } from '@/ui/i18n/date-locale';

/** Either a session's times or a schedule's: both are shown as they come. */
export type TimeRange =
  | { readonly startsAt: string; readonly finishesAt: string }
  | { readonly startTime: string; readonly finishTime: string };

/** "18:00 - 19:30 Hs.": the two texts unchanged, then the suffix. */
export function timeRangeLabel(range: TimeRange): string {
  const [start, finish] =
    'startsAt' in range ? [range.startsAt, range.finishesAt] : [range.startTime, range.finishTime];
  return `${start} - ${finish} Hs.`;
}

/** "Fri, May 31" in the given language. */
export const formatShortWeekdayDate = (date: Date, language: string): string =>
  format(date, 'E, MMM d', { locale: dateLocaleOf(language) });

/** "07:05". */
export const formatHourMinute = (date: Date, language: string): string =>
  format(date, 'HH:mm', { locale: dateLocaleOf(language) });

/** "7:05PM". */
export const formatClockTime = (date: Date, language: string): string =>
  format(date, 'h:mma', { locale: dateLocaleOf(language) });

/** A session's date text as a local moment; null when it is no date. */
export function sessionDay(sessionDate: string): Date | null {
  const date = parseISO(sessionDate);
  return isValid(date) ? date : null;
}

/** The local calendar day a session falls on ("yyyy-MM-dd"), its grouping key; the text itself when no date. */
export function sessionDayKey(sessionDate: string): string {
  const date = sessionDay(sessionDate);
  return date === null ? sessionDate : format(date, 'yyyy-MM-dd');
}

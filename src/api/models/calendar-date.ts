import * as z from 'zod/mini';

/** A day of the calendar as "yyyy-MM-dd" (a birth date): no time, no zone, never shifted. */
export type CalendarDate = string;

const datePart = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

// setFullYear throughout: the Date constructor reads years below 100 as 19xx.
const isRealDay = (year: number, month: number, day: number): boolean => {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
};

/**
 * The date part of a "yyyy-MM-dd" or ISO date-time text, as written: "1990-04-12T00:00:00Z" is
 * 1990-04-12 in every zone. Null for a text that is neither.
 */
export function calendarDateOfText(text: string): CalendarDate | null {
  const match = datePart.exec(text);
  if (match === null) return null;
  const [, year = '', month = '', day = ''] = match;
  if (!isRealDay(Number(year), Number(month), Number(day))) return null;
  if (text.length > 10 && Number.isNaN(Date.parse(text))) return null;
  return `${year}-${month}-${day}`;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The local day of a date picked on the device. */
export function calendarDateFromDate(date: Date): CalendarDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of the day, for a date picker; null for a text that is not a day. */
export function calendarDateToDate(date: CalendarDate): Date | null {
  const day = calendarDateOfText(date);
  if (day === null) return null;
  const [year = 0, month = 1, dayOfMonth = 1] = day.split('-').map(Number);
  const midnight = new Date(0);
  midnight.setFullYear(year, month - 1, dayOfMonth);
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** An optional calendar date: a missing key and JSON null give null; any other text must hold a day. */
export const nullableCalendarDate = z.pipe(
  z.optional(
    z.nullable(z.string().check(z.refine((text) => calendarDateOfText(text) !== null, 'not a date'))),
  ),
  z.transform((text) => (text === undefined || text === null ? null : calendarDateOfText(text))),
);

import { getDaysInMonth } from 'date-fns';

export interface DateWheelRange {
  readonly firstYear: number;
  readonly lastYear: number;
}

/** The years a date wheel offers, from first to last. */
export function wheelYears({ firstYear, lastYear }: DateWheelRange): number[] {
  const years: number[] = [];
  for (let year = firstYear; year <= Math.max(firstYear, lastYear); year += 1) years.push(year);
  return years;
}

/** A date inside the range: a year before or after it is moved to its first or last year. */
export function clampToRange(date: Date, { firstYear, lastYear }: DateWheelRange): Date {
  const year = Math.min(Math.max(date.getFullYear(), firstYear), Math.max(firstYear, lastYear));
  return composeDate(year, date.getMonth(), date.getDate());
}

/** A calendar date at local midnight; a day past the month's end becomes its last day (31 February → 28/29). */
export function composeDate(year: number, monthIndex: number, day: number): Date {
  const lastDay = getDaysInMonth(new Date(year, monthIndex, 1));
  return new Date(year, monthIndex, Math.min(day, lastDay));
}

import { addDays, format, startOfDay } from 'date-fns';

/** Dates of the seed, counted in days from the day it was made, in the device's local time. */
export interface SeedClock {
  /** The moment the seed was made. */
  readonly now: Date;
  /** Local midnight of the seeding day. */
  readonly today: Date;
  /** The local moment `days` from today at `time` ("HH:mm"). */
  at(days: number, time?: string): Date;
  /** That moment as the backend writes a date-time (ISO 8601, UTC). */
  iso(days: number, time?: string): string;
  /** That day as "yyyy-MM-dd". */
  day(days: number): string;
  /** Day offset of a local date from today (0 for any time today). */
  offsetOf(date: Date): number;
}

const dayMs = 24 * 60 * 60 * 1000;

export function seedClock(now: Date): SeedClock {
  const today = startOfDay(now);
  const at = (days: number, time = '00:00'): Date => {
    const [hours = 0, minutes = 0] = time.split(':').map(Number);
    const moment = addDays(today, days);
    moment.setHours(hours, minutes, 0, 0);
    return moment;
  };
  return {
    now,
    today,
    at,
    iso: (days, time) => at(days, time).toISOString(),
    day: (days) => format(addDays(today, days), 'yyyy-MM-dd'),
    // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
    offsetOf: (date) => Math.round((startOfDay(date).getTime() - today.getTime()) / dayMs),
  };
}

/** Weekday number of the schedules: 0 = Monday … 6 = Sunday. */
export const weekdayOf = (date: Date): number => (date.getDay() + 6) % 7;

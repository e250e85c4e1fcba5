import type { TimePeriod } from '@/api/enums/wire-enums';
import type { Translate } from '../i18n/translate';
import { tk } from '../i18n/translation-key';

export interface TimePeriodNames {
  readonly singular: string;
  readonly plural: string;
}

/** Label keys of each period, one and many. */
export const timePeriodNames: Readonly<Record<TimePeriod, TimePeriodNames>> = Object.freeze({
  year: { singular: tk('collections.timePeriods.year'), plural: tk('collections.timePeriods.years') },
  month: { singular: tk('collections.timePeriods.month'), plural: tk('collections.timePeriods.months') },
  week: { singular: tk('collections.timePeriods.week'), plural: tk('collections.timePeriods.weeks') },
  day: { singular: tk('collections.timePeriods.day'), plural: tk('collections.timePeriods.days') },
});

/** The period's name; the empty text when there is none. */
export function timePeriodLabel(translate: Translate, period: TimePeriod | null | undefined): string {
  const names = period ? (timePeriodNames[period] as TimePeriodNames | undefined) : undefined;
  return names ? translate(names.singular) : '';
}

/** The period's name for a count: singular below 2, plural from 2 on; the empty text when there is none. */
export function timePeriodCountLabel(
  translate: Translate,
  period: TimePeriod | null | undefined,
  count: number,
): string {
  const names = period ? (timePeriodNames[period] as TimePeriodNames | undefined) : undefined;
  if (!names) return '';
  return translate(count < 2 ? names.singular : names.plural);
}

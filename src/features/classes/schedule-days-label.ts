import type { Translate } from '@/ui/i18n/translate';
import { shortDayKeys } from './class-choices';

/** Runs of consecutive days, ascending; a repeated day stays in its run. */
function consecutiveRuns(days: readonly number[]): number[][] {
  const runs: number[][] = [];
  for (const day of [...days].sort((a, b) => a - b)) {
    const run = runs.at(-1);
    const last = run?.at(-1);
    if (run === undefined || last === undefined || day > last + 1) runs.push([day]);
    else run.push(day);
  }
  return runs;
}

/**
 * A schedule's week days as a short label: runs of consecutive days as "Mon - Wed", the runs joined with ", "
 * and the translated "and" before the last ("Mon - Wed and Fri"). A run of one day (repeated or not) is that
 * day's name; a day number outside the week has an empty name.
 */
export function formatScheduleDays(days: readonly number[], translate: Translate): string {
  const name = (day: number): string => {
    const key = shortDayKeys[day];
    return key === undefined ? '' : translate(key);
  };
  const labels = consecutiveRuns(days).map((run) => {
    const first = run[0] ?? 0;
    const last = run.at(-1) ?? first;
    return first === last ? name(first) : `${name(first)} - ${name(last)}`;
  });
  const lastLabel = labels.at(-1);
  if (lastLabel === undefined) return '';
  if (labels.length === 1) return lastLabel;
  return `${labels.slice(0, -1).join(', ')} ${translate('connectors.and')} ${lastLabel}`;
}

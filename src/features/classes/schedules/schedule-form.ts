import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { isEmptyTenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { clockTextToInt } from '@/ui/fields/clock-text';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { classScheduleFormRules } from '@/ui/validation/rule-sets';
import { RuleChain, type ValidationRule } from '@/ui/validation/validation-rule';

/** The checks of the schedule form; the finish is judged against the start the form holds now. */
export interface ScheduleFormRules {
  readonly startTime: ValidationRule;
  readonly finishTime: (startTime: string) => ValidationRule;
}

export function scheduleFormRules(translate: Translate): ScheduleFormRules {
  const base = classScheduleFormRules(translate);
  const finishTooEarly = translate(tk('forms.validation.finishTime'));
  return {
    startTime: base.startTime,
    // Times compare as the numbers their digits make ("9:30" is 930), a missing one as 0.
    finishTime: (startTime) =>
      RuleChain([
        base.finishTime,
        (finish) => (clockTextToInt(startTime) >= clockTextToInt(finish) ? finishTooEarly : undefined),
      ]),
  };
}

/** Both times pass their checks. */
function isScheduleFormValid(rules: ScheduleFormRules, schedule: TenantClassSchedule): boolean {
  return (
    rules.startTime(schedule.startTime) === undefined &&
    rules.finishTime(schedule.startTime)(schedule.finishTime) === undefined
  );
}

/** The submit takes a valid form with at least one day. */
export const canSubmitSchedule = (rules: ScheduleFormRules, schedule: TenantClassSchedule): boolean =>
  schedule.days.length > 0 && isScheduleFormValid(rules, schedule);

/** "Create" for the empty schedule, "update" for any other. */
export const scheduleSubmitLabelKey = (given: TenantClassSchedule): string =>
  isEmptyTenantClassSchedule(given)
    ? tk('schedules.buttons.createSchedule')
    : tk('schedules.buttons.updateSchedule');

/** The row's time text, "18:00 - 19:30". */
export const scheduleTimesText = (schedule: Pick<TenantClassSchedule, 'startTime' | 'finishTime'>): string =>
  `${schedule.startTime} - ${schedule.finishTime}`;

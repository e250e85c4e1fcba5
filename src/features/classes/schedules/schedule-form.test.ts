import { emptyTenantClassSchedule, type TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { englishTranslate } from '@/test/cell-test-kit';
import { canSubmitSchedule, scheduleFormRules, type ScheduleFormRules } from './schedule-form';

let rules: ScheduleFormRules;
let finishTooEarly: string;
let invalid: string;
let required: string;
beforeAll(async () => {
  const translate = await englishTranslate();
  rules = scheduleFormRules(translate);
  finishTooEarly = translate('forms.validation.finishTime');
  invalid = translate('forms.invalid');
  required = translate('forms.required');
});

describe('the finish time of the schedule form', () => {
  test.each([
    { start: '09:00', finish: '09:00', message: () => finishTooEarly },
    { start: '09:00', finish: '08:59', message: () => finishTooEarly },
    { start: '19:30', finish: '18:00', message: () => finishTooEarly },
    { start: '18:00', finish: '19:30', message: () => undefined },
    // 930 against 1000: the digits decide, so a start without its leading zero still compares right.
    { start: '9:30', finish: '10:00', message: () => undefined },
    // A start that is missing counts as 0, so any finish is later.
    { start: '', finish: '00:30', message: () => undefined },
    { start: '10:00', finish: '', message: () => required },
    { start: '10:00', finish: '1', message: () => invalid },
  ])('"$finish" after a start of "$start"', ({ start, finish, message }) => {
    expect(rules.finishTime(start)(finish)).toBe(message());
  });

  test.each([
    { start: '', message: () => required },
    { start: '07:15', message: () => undefined },
    { start: '7', message: () => invalid },
  ])('start "$start"', ({ start, message }) => {
    expect(rules.startTime(start)).toBe(message());
  });
});

describe('the submit of the schedule form', () => {
  const schedule = (changes: Partial<TenantClassSchedule>): TenantClassSchedule => ({
    ...emptyTenantClassSchedule,
    startTime: '18:00',
    finishTime: '19:30',
    days: [0, 2],
    ...changes,
  });

  test.each([
    { name: 'valid times and two days', changes: {}, enabled: true },
    { name: 'valid times and no day', changes: { days: [] }, enabled: false },
    {
      name: 'a finish before the start',
      changes: { startTime: '19:30', finishTime: '18:00' },
      enabled: false,
    },
    { name: 'no start', changes: { startTime: '' }, enabled: false },
  ])('with $name is enabled: $enabled', ({ changes, enabled }) => {
    expect(canSubmitSchedule(rules, schedule(changes))).toBe(enabled);
  });
});

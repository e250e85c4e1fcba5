import { formatScheduleDays } from './schedule-days-label';

// One letter per short day name and A for "and", so each case reads as the label it expects.
const letters: Readonly<Record<string, string>> = {
  'collections.shortDays.monday': 'M',
  'collections.shortDays.tuesday': 'T',
  'collections.shortDays.wednesday': 'W',
  'collections.shortDays.thursday': 'R',
  'collections.shortDays.friday': 'F',
  'collections.shortDays.saturday': 'S',
  'collections.shortDays.sunday': 'U',
  'connectors.and': 'A',
};
const translate = (key: string): string => letters[key] ?? `?${key}`;

describe('formatScheduleDays', () => {
  test.each([
    { name: 'no day', days: [], label: '' },
    { name: 'a single day', days: [3], label: 'R' },
    { name: 'two days apart', days: [0, 2], label: 'M A W' },
    { name: 'a run and a single day', days: [0, 1, 2, 4], label: 'M - W A F' },
    { name: 'unsorted days', days: [4, 0, 2], label: 'M, W A F' },
    { name: 'the weekend', days: [5, 6], label: 'S - U' },
    { name: 'Sunday and Monday (no wrap-around: Monday is day 0)', days: [6, 0], label: 'M A U' },
    { name: 'all seven days', days: [6, 5, 4, 3, 2, 1, 0], label: 'M - U' },
    { name: 'three runs', days: [0, 1, 3, 4, 6], label: 'M - T, R - F A U' },
    { name: 'a repeated day in a run', days: [1, 0, 1, 2], label: 'M - W' },
    { name: 'a repeated single day', days: [4, 4], label: 'F' },
    { name: 'a day number outside the week', days: [0, 9], label: 'M A ' },
  ])('$name: $days gives "$label"', ({ days, label }) => {
    expect(formatScheduleDays(days, translate)).toBe(label);
  });

  it('leaves the given list as it was', () => {
    const days = [4, 0, 2];
    formatScheduleDays(days, translate);
    expect(days).toEqual([4, 0, 2]);
  });
});

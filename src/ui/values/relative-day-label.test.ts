import { englishTranslate } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { relativeDayLabel } from './relative-day-label';

// A zone with daylight saving: its days of 23 and 25 hours are where counting 24-hour spans goes wrong. Set
// before the cases below build their dates.
const heldZone = process.env.TZ;
process.env.TZ = 'America/New_York';

let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});
afterAll(() => {
  process.env.TZ = heldZone;
});

const at = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2026, month - 1, day, hours, minutes);

describe('relativeDayLabel', () => {
  test.each([
    {
      name: 'tomorrow at 00:00, seen at 00:01 today',
      date: at(12, 31, 0),
      now: at(12, 30, 0, 1),
      text: 'Tomorrow',
    },
    {
      name: 'tomorrow at 00:00, seen at 23:59 today',
      date: at(12, 31, 0),
      now: at(12, 30, 23, 59),
      text: 'Tomorrow',
    },
    {
      name: 'tomorrow at 23:59, seen at 00:00 today',
      date: at(12, 31, 23, 59),
      now: at(12, 30, 0),
      text: 'Tomorrow',
    },
    { name: 'today at 00:00, seen at 23:59', date: at(12, 30, 0), now: at(12, 30, 23, 59), text: 'Today' },
    {
      name: 'yesterday at 23:59, seen at 00:00',
      date: at(12, 29, 23, 59),
      now: at(12, 30, 0),
      text: 'Yesterday',
    },
    {
      name: 'two days ahead at 00:00, seen at 23:59',
      date: new Date(2027, 0, 1, 0),
      now: at(12, 30, 23, 59),
      text: 'Friday, Jan 1',
    },
    // 8 March 2026 has 23 hours in New York; 1 November has 25.
    {
      name: 'the day after a 23-hour day, at 00:00',
      date: at(3, 9, 0),
      now: at(3, 8, 0, 30),
      text: 'Tomorrow',
    },
    {
      name: 'the 23-hour day itself, seen the night before',
      date: at(3, 8, 23),
      now: at(3, 7, 23, 30),
      text: 'Tomorrow',
    },
    {
      name: 'late on a 25-hour day, seen at its start',
      date: at(11, 1, 23, 59),
      now: at(11, 1, 0),
      text: 'Today',
    },
    {
      name: 'the day after a 25-hour day, at 00:00',
      date: at(11, 2, 0),
      now: at(11, 1, 0),
      text: 'Tomorrow',
    },
    { name: 'two days after a 23-hour day', date: at(3, 10, 0), now: at(3, 8, 0), text: 'Tuesday, Mar 10' },
  ])('$name: $text', ({ date, now, text }) => {
    expect(relativeDayLabel(translate, date, now, 'en')).toBe(text);
  });

  it('uses the zone with daylight saving', () => {
    expect(at(3, 8, 12).getTime() - at(3, 7, 12).getTime()).toBe(23 * 60 * 60 * 1000);
  });
});

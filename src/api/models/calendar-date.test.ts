import { calendarDateFromDate, calendarDateOfText, calendarDateToDate } from './calendar-date';
import { inTimeZone } from './reader-contract';

describe('calendar dates', () => {
  test.each([
    ['1990-04-12', '1990-04-12'],
    ['1990-04-12T00:00:00.000Z', '1990-04-12'],
    ['1990-04-12T23:59:59-06:00', '1990-04-12'],
    ['2024-02-29', '2024-02-29'],
    ['1990-04-12 10:00:00', '1990-04-12'],
  ])('%s is the day %s', (text, day) => {
    expect(calendarDateOfText(text)).toBe(day);
  });

  test.each(['', '12/04/1990', '1990-4-12', '2023-02-29', '1990-13-01', '1990-04-12Tlater', 'yesterday'])(
    '%j is no day',
    (text) => {
      expect(calendarDateOfText(text)).toBeNull();
    },
  );

  test('a day picked on the device keeps its day in every zone, and back', () => {
    for (const zone of ['America/Mexico_City', 'Asia/Tokyo', 'UTC']) {
      inTimeZone(zone, () => {
        const picked = calendarDateToDate('1990-04-12');
        expect(picked?.getDate()).toBe(12);
        expect(picked?.getHours()).toBe(0);
        expect(picked && calendarDateFromDate(picked)).toBe('1990-04-12');
      });
    }
  });

  test('years below 100 are not moved into the twentieth century', () => {
    expect(calendarDateToDate('0050-01-31')?.getFullYear()).toBe(50);
    expect(calendarDateToDate('not a day')).toBeNull();
  });
});

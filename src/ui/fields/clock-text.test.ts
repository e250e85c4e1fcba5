import { clockTextToInt } from './clock-text';
import { ClockTextInputFormatter } from './text-input-formatter';

describe('clockTextToInt', () => {
  it.each([
    ['08:30', 830],
    ['23:59', 2359],
    ['7:5', 75],
    ['9:30', 930],
    ['', 0],
    [undefined, 0],
    ['ab:cd', 0],
    ['12:3x', 0],
  ])('%s → %i', (text, number) => {
    expect(clockTextToInt(text)).toBe(number);
  });
});

describe('ClockTextInputFormatter', () => {
  it.each([
    ['12:', '12:3', '12:3'],
    ['12:3', '12:3a', '12:3'],
    ['', 'x', ''],
    // A time can be cleared.
    ['09:30', '', ''],
  ])('%s edited to %s keeps %s', (oldText, newText, kept) => {
    expect(ClockTextInputFormatter(oldText, newText)).toBe(kept);
  });
});

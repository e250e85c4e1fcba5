/*
 * Checks that a creation context is matched by exact, case-sensitive name and that other text
 * reads as null.
 */
import { creationContextOf } from './app-enums';

test.each([
  ['MEMBERSHIP_PURCHASE', 'MEMBERSHIP_PURCHASE'],
  ['MEMBERSHIP_CHANGE', 'MEMBERSHIP_CHANGE'],
  ['membership_change', null],
  ['SOMETHING_ELSE', null],
  [null, null],
  [undefined, null],
])('the creationContext value %j reads as %j', (text, expected) => {
  expect(creationContextOf(text)).toBe(expected);
});

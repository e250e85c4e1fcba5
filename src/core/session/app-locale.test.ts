import { appLocaleOf } from './app-locale';

test.each([
  ['es_MX', 'es'],
  ['es-MX', 'es'],
  ['en_US', 'en'],
  ['en', 'en'],
  ['EN-gb', 'en'],
  ['fr_FR', 'es'],
  ['', 'es'],
  [null, 'es'],
])('the platform locale %j reads as %s', (name, expected) => {
  expect(appLocaleOf(name)).toBe(expected);
});

import { locationOf } from './navigation';

describe('the location of a named route', () => {
  it.each([
    ['login', {}, '/login'],
    ['customer', { pathParameters: { id: 'c-1' } }, '/customers/c-1'],
    ['customer', { pathParameters: { id: 'a/b?c' } }, '/customers/a%2Fb%3Fc'],
    ['customers', { queryParameters: { q: 'ana maría' } }, '/customers?q=ana+mar%C3%ADa'],
  ])('%s with %j is %s', (name, options, location) => {
    expect(locationOf(name, options)).toBe(location);
  });

  it('refuses a missing or empty parameter rather than opening the parent list', () => {
    expect(() => locationOf('customer')).toThrow('Missing ":id" param');
    expect(() => locationOf('customer', { pathParameters: { id: '' } })).toThrow(/non-empty id/);
  });
});

import {
  createRemoteConfigHolder,
  fetchTimeoutMillis,
  minimumFetchIntervalOf,
  isRegisterEnabled,
} from './remote-config';

describe('REGISTER_ENABLED', () => {
  it('is off before the remote instance exists', () => {
    expect(isRegisterEnabled(createRemoteConfigHolder())).toBe(false);
  });

  test.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['TRUE', false],
    ['yes', false],
    ['', false],
  ])('the remote text %j reads as %s', (text, expected) => {
    const holder = createRemoteConfigHolder();
    holder.instance = { getString: () => text };
    expect(isRegisterEnabled(holder)).toBe(expected);
  });

  it('a failing read gives the default', () => {
    const holder = createRemoteConfigHolder();
    holder.instance = {
      getString: () => {
        throw new Error('not activated');
      },
    };
    expect(isRegisterEnabled(holder)).toBe(false);
  });
});

describe('remote configuration settings', () => {
  it.each([
    ['development', 15],
    ['production', 600],
    ['staging', 600],
  ] as const)('%s fetches at most every %i s', (kind, seconds) => {
    expect(minimumFetchIntervalOf(kind)).toBe(seconds);
  });

  it('a zero fetch time-out means 60 s', () => {
    expect(fetchTimeoutMillis(0)).toBe(60_000);
    expect(fetchTimeoutMillis(10)).toBe(10_000);
  });
});

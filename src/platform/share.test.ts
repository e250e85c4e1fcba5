import { shareText } from './share';

const url = 'https://studio.members.example';

function stubNavigator(
  share: ((data: ShareData) => Promise<void>) | undefined,
  writeText: (text: string) => Promise<void>,
) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}

afterEach(() => {
  for (const key of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, key);
});

test.each([
  {
    when: 'the share sheet takes it',
    share: () => Promise.resolve(),
    clipboard: 'ok',
    outcome: 'shared',
    copied: false,
  },
  {
    when: 'the user closes the share sheet',
    share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    clipboard: 'ok',
    outcome: 'dismissed',
    copied: false,
  },
  {
    when: 'the share sheet is refused here',
    share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
    clipboard: 'ok',
    outcome: 'copied',
    copied: true,
  },
  { when: 'there is no share sheet', share: undefined, clipboard: 'ok', outcome: 'copied', copied: true },
  { when: 'neither works', share: undefined, clipboard: 'refused', outcome: 'failed', copied: true },
] as const)('$when: $outcome', async ({ share, clipboard, outcome, copied }) => {
  const shared = vi.fn(share ?? (() => Promise.resolve()));
  const writeText = vi.fn(() =>
    clipboard === 'ok' ? Promise.resolve() : Promise.reject(new Error('denied')),
  );
  stubNavigator(share ? shared : undefined, writeText);
  expect(await shareText(url, 'Members site')).toBe(outcome);
  if (share) expect(shared).toHaveBeenCalledWith({ title: 'Members site', text: url });
  expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  if (copied) expect(writeText).toHaveBeenCalledWith(url);
});

import { launchUrl } from './url-launcher';

describe('launchUrl', () => {
  it.each([
    { url: 'https://korvio.example/terms', opened: true },
    { url: 'http://korvio.example/terms', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'data:text/html,hi', opened: false },
    { url: '', opened: false },
  ])('$url opened: $opened', ({ url, opened }) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(launchUrl(url)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    open.mockRestore();
  });
});

import { readStartLocale } from '@/core/i18n/app-i18n';
import { authSessionStorageKey, savedLocaleKey } from '@/core/session/storage-keys';
import { firstScreenOf, routePathOf, startUpScriptText } from './first-screen-plan';

describe('which first screen a start draws', () => {
  it.each([
    ['/', false, 'sign-in'],
    ['/login', false, 'sign-in'],
    ['/register', false, 'routed'],
    ['/customers', false, 'routed'],
    ['/', true, 'home'],
    ['/login', true, 'routed'],
    ['/customers', true, 'routed'],
  ] as const)('at %s with a session stored: %s, %s', (path, stored, kind) => {
    expect(firstScreenOf(stored, path)).toBe(kind);
  });

  it.each([
    ['/', '/', '/'],
    ['/login', '/', '/login'],
    ['/app/', '/app/', '/'],
    ['/app/login', '/app/', '/login'],
    ['/elsewhere/login', '/app/', '/elsewhere/login'],
  ])('the page %s below the base %s is the route %s', (pathname, base, route) => {
    expect(routePathOf(pathname, base)).toBe(route);
  });
});

const preloads = {
  'sign-in': ['assets/sign-in-a.js'],
  home: ['assets/HomeShell-b.js', 'assets/auth-session-c.js'],
};

/** Runs index.html's start-up script as the page would, recording what it asks for. */
function runStartUpScript(base = '/') {
  const fetched: string[] = [];
  const images: string[] = [];
  vi.stubGlobal('fetch', (url: string) => {
    fetched.push(url);
    return Promise.resolve(new Response('{"greeting":"Hola"}'));
  });
  vi.stubGlobal(
    'Image',
    class {
      set src(value: string) {
        images.push(value);
      }
    },
  );
  window.eval(startUpScriptText(base, preloads));
  return { fetched, images };
}

/** The modulepreload links the script added, by href. */
const preloaded = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe("index.html's start-up script", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    localStorage.clear();
    window.korvioStartTexts = undefined;
    window.history.replaceState(null, '', '/');
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
  });

  it.each([
    ['signed out at the sign-in', '/login', false, preloads['sign-in']],
    ['signed out at "/"', '/', false, preloads['sign-in']],
    ['signed out on another page', '/register', false, []],
    ['a stored session at "/": home, nothing of the sign-in', '/', true, preloads.home],
    ['a stored session on a deep link', '/customers', true, []],
  ] as const)('preloads the first screen’s code: %s', (_case, path, stored, files) => {
    window.history.replaceState(null, '', path);
    if (stored) localStorage.setItem(authSessionStorageKey, 'sealed');
    runStartUpScript();
    expect(preloaded()).toEqual(files.map((file) => `/${file}`));
  });

  // The same cases as the app's own start locale: the two must never disagree.
  it.each([
    ['signed out, nothing saved', null, null, 'en-US'],
    ['signed out, English saved', null, 'en', 'en-US'],
    ['a stored session, English saved', 'sealed', 'en', 'es-MX'],
    ['a stored session, an empty saved locale', 'sealed', '', 'en-US'],
    ['a stored session, nothing saved, an English device', 'sealed', null, 'en-GB'],
    ['a stored session, nothing saved, a French device', 'sealed', null, 'fr-FR'],
  ] as const)(
    'fetches the texts of the locale the app starts in: %s',
    async (_case, session, saved, device) => {
      if (session !== null) localStorage.setItem(authSessionStorageKey, session);
      if (saved !== null) localStorage.setItem(savedLocaleKey, saved);
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);

      const { fetched } = runStartUpScript();

      const locale = await readStartLocale();
      expect(fetched).toEqual([`/assets/i18n/${locale}.json`]);
      expect(Object.keys(window.korvioStartTexts ?? {})).toEqual([locale]);
      expect(await window.korvioStartTexts?.[locale]).toEqual({ greeting: 'Hola' });
    },
  );

  it.each([
    ['signed out at the sign-in', '/login', false, ['/assets/logos/korvio_light.png']],
    ['signed out at "/"', '/', false, ['/assets/logos/korvio_light.png']],
    ['signed out on a deep link', '/customers', false, []],
    ['with a session stored', '/login', true, []],
  ] as const)(
    'asks for the sign-in’s logo only where the sign-in is drawn first: %s',
    (_case, path, stored, logo) => {
      window.history.replaceState(null, '', path);
      if (stored) localStorage.setItem(authSessionStorageKey, 'sealed');
      expect(runStartUpScript().images).toEqual(logo);
    },
  );

  it('reads everything below the base it was written for', () => {
    window.history.replaceState(null, '', '/app/login');
    const { fetched, images } = runStartUpScript('/app/');
    expect(fetched).toEqual(['/app/assets/i18n/es.json']);
    expect(images).toEqual(['/app/assets/logos/korvio_light.png']);
  });

  it('starts signed out when site data is blocked', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    window.history.replaceState(null, '', '/login');
    expect(runStartUpScript()).toEqual({
      fetched: ['/assets/i18n/es.json'],
      images: ['/assets/logos/korvio_light.png'],
    });
  });
});

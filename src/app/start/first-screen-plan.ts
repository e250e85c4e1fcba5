// What a start loads before the app's own code runs, read at build time (vite.config.ts writes index.html from
// it) and at run time. The sequence it belongs to is drawn in first-screen.tsx. It imports only modules that
// import nothing, by their file names, so the build's config loader reads it as it is.
import {
  appLocaleOf,
  signedOutLocale,
  startLocaleOf,
  supportedLocales,
  translationPath,
  type AppLocale,
} from '../../core/session/app-locale.ts';
import { authSessionStorageKey, savedLocaleKey } from '../../core/session/storage-keys.ts';

/** Where the app is served from: the one base of its pages, code, texts and images. */
export const appBase = '/';

/**
 * The three first screens: the sign-in or home, each drawn before the router has loaded, or whatever the router
 * draws.
 */
export type FirstScreenKind = 'sign-in' | 'home' | 'routed';

/** The addresses a signed-out start draws the sign-in at before the router: its own, and "/" (sent there). */
const signInAddresses: readonly string[] = ['/', '/login'];

/** The sign-in's address, where a signed-out start at "/" is shown to be. */
export const signInAddress = '/login';

/** Home's address: a start with a session stored draws home there before the router. */
export const homeAddress = '/';

/** A page's path as the router names it: below the base ("/app/login" → "/login"); "/" for the base itself. */
export function routePathOf(pathname: string, base: string): string {
  if (!pathname.startsWith(base)) return pathname;
  return `/${pathname.slice(base.length)}`;
}

/**
 * Which first screen a start draws, from what is stored and the route path it was opened at. The start-up script
 * hands in the addresses: it runs as text, without this module's constants.
 */
export function firstScreenOf(
  sessionStored: boolean,
  routePath: string,
  addresses: readonly string[] = signInAddresses,
  home: string = homeAddress,
): FirstScreenKind {
  if (sessionStored) return routePath === home ? 'home' : 'routed';
  return addresses.includes(routePath) ? 'sign-in' : 'routed';
}

/** The first screens drawn before the router, whose code index.html preloads. */
export type StartPreloadKind = Exclude<FirstScreenKind, 'routed'>;

/**
 * What each first screen drawn before the router has index.html load before the app's code asks for it, so that
 * it comes in one wave with the entry. `modules`: source paths whose chunks (and theirs) get a modulepreload.
 * `images`: files below the base that the start-up script asks for.
 */
const firstScreenLoads: Readonly<
  Record<StartPreloadKind, { readonly modules: readonly string[]; readonly images: readonly string[] }>
> = {
  'sign-in': {
    modules: ['src/features/account/screens.ts', 'src/features/account/auth/SignInScreen.tsx'],
    // An image load, unlike a preload, never warns when unused (a signed-out start at an unknown address).
    images: ['assets/logos/korvio_light.png'],
  },
  // The shell (it holds the icons it draws) and the reader of the stored session; the tiles' pictures come with
  // the first frame.
  home: { modules: ['src/app/home/HomeShell.tsx', 'src/api/models/auth-session.ts'], images: [] },
};

/** The source modules whose chunks (and theirs) each first screen preloads. */
export const startPreloadModules: Readonly<Record<StartPreloadKind, readonly string[]>> = {
  'sign-in': firstScreenLoads['sign-in'].modules,
  home: firstScreenLoads.home.modules,
};

/** The router's module: home asks for it as soon as it is shown, the sign-in once the user moves on. */
export const routerModule = 'src/app/routes/app-router.tsx';

/** Chunk files below the base, by kind of start, as the build found them. */
export type StartPreloads = Readonly<Record<StartPreloadKind, readonly string[]>>;

const noPreloads: StartPreloads = { 'sign-in': [], home: [] };

/** The texts of the start locale (null: not had), by locale, as the start-up script leaves them on `window`. */
type StartTexts = Readonly<Record<string, Promise<unknown>>>;

interface ScriptSettings {
  readonly base: string;
  readonly translationPath: string;
  readonly sessionKey: string;
  readonly localeKey: string;
  readonly signedOut: AppLocale;
  readonly supported: readonly AppLocale[];
  readonly signInAddresses: readonly string[];
  readonly homeAddress: string;
  readonly images: Readonly<Record<StartPreloadKind, readonly string[]>>;
  readonly preloads: StartPreloads;
}

/** The rules the start-up script follows, the app's own functions. */
const scriptRules = { startLocaleOf, routePathOf, firstScreenOf };

/**
 * The start-up script's body, run by index.html before the app's code has loaded: the texts the first screen
 * needs load beside that code, and the first screen's images. It runs as text, so it reads nothing but what it
 * is handed and the browser's globals.
 */
function startUpScript(settings: ScriptSettings, rules: typeof scriptRules): void {
  let savedLocale: string | null = null;
  let session: string | null = null;
  try {
    savedLocale = localStorage.getItem(settings.localeKey);
    session = localStorage.getItem(settings.sessionKey);
  } catch {
    // Blocked site data: nothing stored can be read, so the start is a signed-out one.
  }
  const sessionStored = session !== null;
  const locale = rules.startLocaleOf(
    { sessionStored, savedLocale },
    navigator.language,
    settings.signedOut,
    settings.supported,
  );
  const texts: Record<string, Promise<unknown>> = {};
  texts[locale] = fetch(`${settings.base}${settings.translationPath}/${locale}.json`)
    .then((response) => (response.ok ? (response.json() as Promise<unknown>) : null))
    .catch(() => null);
  (window as { korvioStartTexts?: StartTexts }).korvioStartTexts = texts;
  const routePath = rules.routePathOf(window.location.pathname, settings.base);
  const first = rules.firstScreenOf(sessionStored, routePath, settings.signInAddresses, settings.homeAddress);
  if (first === 'routed') return;
  for (const image of settings.images[first]) new Image().src = settings.base + image;
  for (const file of settings.preloads[first]) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = settings.base + file;
    link.dataset.startPreload = first;
    document.head.append(link);
  }
}

/**
 * The text of index.html's start-up script, written from the same rules and keys as the app's own code, with the
 * chunks each kind of start preloads (none outside a build).
 */
export function startUpScriptText(base: string = appBase, preloads: StartPreloads = noPreloads): string {
  const settings: ScriptSettings = {
    base,
    translationPath,
    sessionKey: authSessionStorageKey,
    localeKey: savedLocaleKey,
    signedOut: signedOutLocale,
    supported: [...supportedLocales],
    signInAddresses: [...signInAddresses],
    homeAddress,
    images: { 'sign-in': firstScreenLoads['sign-in'].images, home: firstScreenLoads.home.images },
    preloads,
  };
  // Each rule is written out under its own name (startLocaleOf calls appLocaleOf by name), then handed in.
  const declarations = [appLocaleOf, ...Object.values(scriptRules)].map(String);
  const rules = Object.entries(scriptRules).map(([key, rule]) => `${key}: ${rule.name}`);
  return [
    '(function () {',
    ...declarations,
    `(${String(startUpScript)})(${JSON.stringify(settings)}, { ${rules.join(', ')} });`,
    '})();',
  ].join('\n');
}

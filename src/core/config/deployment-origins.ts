// The origins a deployment talks to, and the content security policy the build writes from them. Imported by
// the build configuration too, so it imports nothing.

const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const port = '(?::(\\d{1,5}))?';
const hostAndPort = new RegExp(`^${label}(?:\\.${label})*${port}$`, 'i');
const localOrigin = new RegExp(`^http://(?:localhost|127\\.0\\.0\\.1)${port}$`);

const validPort = (digits: string | undefined): boolean =>
  digits === undefined || (Number(digits) >= 1 && Number(digits) <= 65535);

/**
 * The backend's origin for a configured host: always HTTPS, except a plain-HTTP origin on this machine (a local
 * backend or the production-mode test server), which is taken as written. Anything but a host with an optional
 * port, or such a local origin, is refused: another scheme could send tokens in clear text, and a path, a space or
 * a ";" would narrow or rewrite the content security policy built from it.
 */
export function apiOriginOf(host: string, setting = 'VITE_API_HOST'): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  const local = localOrigin.exec(trimmed);
  if (local && validPort(local[1])) return trimmed;
  const remote = hostAndPort.exec(trimmed);
  if (remote && validPort(remote[1])) return `https://${trimmed}`;
  throw new Error(
    `${setting} must be a host with an optional port (api.example.com, api.example.com:8443) or, for a ` +
      `backend on this machine, http://localhost:<port>; "${trimmed}" is neither`,
  );
}

/** What the policy is built from: the build's deployment settings (`VITE_…`). */
export interface PolicySettings {
  readonly apiHost: string;
  /** Hosts the backend's picture links point at, beside the API host itself. */
  readonly pictureHosts?: string;
  readonly sentryDsn?: string;
  /** Whether the cloud platform is configured (remote configuration is fetched). */
  readonly cloudPlatform?: boolean;
  /** Hash sources (`'sha256-…'`) of the inline scripts index.html itself carries. */
  readonly scriptHashes?: readonly string[];
}

/** The remote-configuration service and the installation service it registers with first. */
const cloudPlatformOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

const originOfUrl = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const listOf = (text: string | undefined): string[] =>
  (text ?? '')
    .split(/[\s,]+/)
    .filter((item) => item !== '')
    .map((host) => apiOriginOf(host, 'VITE_PICTURE_HOSTS'));

/** The policy's directives, in the order they are written. */
export function policyDirectives(settings: PolicySettings): [string, string[]][] {
  const api = apiOriginOf(settings.apiHost);
  const sentry = settings.sentryDsn ? originOfUrl(settings.sentryDsn) : null;
  const cloud = settings.cloudPlatform ? cloudPlatformOrigins : [];
  // Our own origin serves the translation files and the QR decoder's .wasm, so connections to it stay allowed.
  const connect = ["'self'", api, ...(sentry ? [sentry] : []), ...cloud];
  const pictures = [...new Set([api, ...listOf(settings.pictureHosts)])];
  return [
    ['default-src', ["'self'"]],
    // The QR decoder is WebAssembly compiled in the page; nothing else is evaluated. index.html's own start-up
    // script is allowed by its hash alone, so no other inline script runs.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(settings.scriptHashes ?? [])]],
    // The app-shell service worker is our own script; no other worker, nor one from a blob, may start.
    ['worker-src', ["'self'"]],
    // Emotion writes its style rules at run time into <style> elements and MUI sets style attributes; a nonce
    // would have to change on every response, which a static build cannot do, so styles alone allow inline.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...pictures]],
    ['connect-src', connect],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['object-src', ["'none'"]],
  ];
}

const written = (directives: [string, string[]][]): string =>
  directives.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');

/** The policy as the build writes it into index.html. */
export function metaPolicy(settings: PolicySettings): string {
  return written(policyDirectives(settings));
}

/** The policy as a server sends it: a header can also refuse framing, which a meta policy cannot carry. */
export function headerPolicy(settings: PolicySettings): string {
  return written([...policyDirectives(settings), ['frame-ancestors', ["'none'"]]]);
}

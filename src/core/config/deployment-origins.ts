// The origins a deployment talks to, and the content security policy the build writes from them. Imported by
// the build configuration too, so it imports nothing.

const localOrigin = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/**
 * The backend's origin for a configured host: always HTTPS, except a plain-HTTP origin on this machine (a local
 * backend or the production-mode test server), which is taken as written. Any other scheme is refused, so a
 * deployment can never send tokens in clear text by a typo.
 */
export function apiOriginOf(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (localOrigin.test(trimmed)) return trimmed;
  if (trimmed.includes('://')) throw new Error(`VITE_API_HOST must be a host name, not "${trimmed}"`);
  return `https://${trimmed}`;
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
    .map(apiOriginOf);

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

import { apiOriginOf, headerPolicy, metaPolicy, policyDirectives } from './deployment-origins';

const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('apiOriginOf', () => {
  it.each([
    ['api.korvio.example', 'https://api.korvio.example'],
    [' api.korvio.example:8443/ ', 'https://api.korvio.example:8443'],
    ['http://localhost:4399', 'http://localhost:4399'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['10.0.0.5:8443', 'https://10.0.0.5:8443'],
    ['API.Korvio.Example', 'https://API.Korvio.Example'],
  ])('reads %j as %s', (host, origin) => {
    expect(apiOriginOf(host)).toBe(origin);
  });

  it.each([
    ['another scheme', 'http://api.korvio.example'],
    ['another scheme', 'ftp://localhost'],
    ['another scheme', 'https://api.korvio.example'],
    ['a path, which would narrow the policy', 'api.korvio.example/v1'],
    ['a path on a local backend', 'http://localhost:4399/v1'],
    ['a ";", which would add directives', "api.korvio.example; script-src 'unsafe-inline'"],
    ['a space, which would add sources', 'api.korvio.example https://elsewhere.example'],
    ['a wildcard', '*.korvio.example'],
    ['a quote', "api.korvio.example'"],
    ['a query', 'api.korvio.example?x=1'],
    ['a user part', 'user@api.korvio.example'],
    ['a port out of range', 'api.korvio.example:65536'],
    ['a port of 0', 'api.korvio.example:0'],
    ['an empty port', 'api.korvio.example:'],
    ['an empty label', 'api..korvio.example'],
    ['a label that starts with a hyphen', '-api.korvio.example'],
    ['nothing', ''],
  ])('refuses %s: %j', (_case, host) => {
    expect(() => apiOriginOf(host)).toThrow(
      /^VITE_API_HOST must be a host with an optional port .* or, for a backend on this machine, http:\/\/localhost:<port>/,
    );
  });

  it('names the setting it reads', () => {
    expect(() => metaPolicy({ apiHost: 'api.korvio.example', pictureHosts: 'cdn.example/x' })).toThrow(
      /^VITE_PICTURE_HOSTS must be/,
    );
  });
});

describe('content security policy', () => {
  const bare = { apiHost: 'api.korvio.example' };

  it('allows only our origin, the API and pictures by default', () => {
    expect(metaPolicy(bare)).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "worker-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https://api.korvio.example",
        "connect-src 'self' https://api.korvio.example",
        "base-uri 'self'",
        "form-action 'self'",
        "object-src 'none'",
      ].join('; '),
    );
  });

  it('adds the crash reporter and the cloud platform only when they are configured', () => {
    const policy = metaPolicy({
      ...bare,
      sentryDsn: 'https://key@o17.ingest.reports.example/42',
      cloudPlatform: true,
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.korvio.example',
      'https://o17.ingest.reports.example',
      'https://firebaseinstallations.googleapis.com',
      'https://firebaseremoteconfig.googleapis.com',
    ]);
    expect(directive(metaPolicy({ ...bare, sentryDsn: 'not a dsn' }), 'connect-src')).toEqual([
      "'self'",
      'https://api.korvio.example',
    ]);
  });

  it('takes picture hosts as a comma or space separated list, once each', () => {
    const policy = metaPolicy({
      ...bare,
      pictureHosts: 'cdn.korvio.example, api.korvio.example  pics.example',
    });
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.korvio.example',
      'https://cdn.korvio.example',
      'https://pics.example',
    ]);
  });

  it("lets index.html's own inline scripts run by their hashes, and nothing else inline", () => {
    const hash = "'sha256-7cbAEyCUNCnVs2D5TB06t6w9wBR4YlDuSr91ipd89Ts='";
    expect(directive(metaPolicy({ ...bare, scriptHashes: [hash] }), 'script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      hash,
    ]);
    expect(directive(metaPolicy(bare), 'script-src')).not.toContain("'unsafe-inline'");
  });

  it('refuses framing only in the header form, which a meta policy cannot carry', () => {
    expect(metaPolicy(bare)).not.toContain('frame-ancestors');
    expect(headerPolicy(bare)).toBe(`${metaPolicy(bare)}; frame-ancestors 'none'`);
    expect(policyDirectives(bare).map(([name]) => name)).not.toContain('frame-ancestors');
  });
});

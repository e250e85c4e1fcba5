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
  ])('reads %j as %s', (host, origin) => {
    expect(apiOriginOf(host)).toBe(origin);
  });

  it.each(['http://api.korvio.example', 'ftp://localhost', 'https://api.korvio.example'])(
    'refuses %s: only a local backend may name its scheme',
    (host) => {
      expect(() => apiOriginOf(host)).toThrow(/VITE_API_HOST/);
    },
  );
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

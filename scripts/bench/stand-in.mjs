// A stand-in for the backend on another origin, for the benchmarks that run the production build: one account,
// its profile and tenant, and empty lists for everything else. It notes when each request arrived, so a script
// can tell when a screen's first data request left.
import { createServer } from 'node:http';
import { build } from 'vite';

export const standInAccount = { email: 'owner@korvio.test', password: 'Korvio-2026' };

const emptyPage = {
  pagination: { pageSize: 25, prevIndex: null, nextIndex: null, hasNext: false, hasPrev: false },
  data: [],
};
const profile = {
  id: 'user-owner',
  emailAddress: { email: standInAccount.email, isVerified: true },
  phoneNumber: null,
  firstName: 'Olivia',
  paternalSurname: 'Ramos',
  maternalSurname: null,
  photoUrl: null,
  lang: 'en',
  status: 'ACTIVE',
  isOwner: true,
};
const tenant = {
  id: 'tenant-aurora',
  name: 'Studio Aurora',
  slug: 'studio-aurora',
  countryIsoCode: 'MX',
  timezone: 'America/Mexico_City',
  currencyCode: 'MXN',
  currencySymbol: '$',
  role: 'OWNER',
  logoUrl: null,
};

async function bodyOf(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return {};
  }
}

export async function startStandIn() {
  /** Every request but the CORS preflights, in arrival order: method, path and Date.now() of arrival. */
  const arrivals = [];
  const server = createServer((request, response) => {
    void (async () => {
      response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
      response.setHeader(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '*',
      );
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
      response.setHeader('Access-Control-Max-Age', '600');
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      arrivals.push({ method: request.method, path, at: Date.now() });
      const reply = (status, body) => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      if (path === '/v1/auth/login/' && request.method === 'POST') {
        const body = await bodyOf(request);
        if (body.email !== standInAccount.email || body.password !== standInAccount.password)
          reply(400, { errors: [{ code: 'auth.InvalidCredentials', message: 'Wrong e-mail or password' }] });
        else
          reply(200, {
            data: {
              session: { accessToken: 'token-owner', refreshToken: 'refresh-owner' },
              profile,
              currentTenant: tenant,
            },
          });
        return;
      }
      if (request.headers.authorization !== 'Bearer token-owner')
        reply(401, { errors: [{ code: 'auth.Unauthorized', message: 'Your session has expired' }] });
      else if (path === '/v1/user/profile/') reply(200, { data: profile });
      else if (path === '/v1/account-tenants/') reply(200, { ...emptyPage, data: [tenant] });
      else if (request.method === 'GET') reply(200, emptyPage);
      else reply(404, { errors: [{ code: 'common.NotFound', message: 'Not found' }] });
    })();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    port,
    arrivals,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** The production build (its app-shell worker included) against the stand-in, into outDir. */
export async function buildForStandIn(root, outDir, standIn) {
  process.env.VITE_API_HOST = `http://localhost:${standIn.port}`;
  try {
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_API_HOST;
  }
}

/** Fails unless the folder holds a production build: its policy, its worker, and no demo backend. */
export function assertProductionBuild(html, files) {
  if (!html.includes('http-equiv="Content-Security-Policy"'))
    throw new Error('not a production build: no policy');
  if (!files.includes('sw.js')) throw new Error('not a production build: no app-shell worker');
  if (files.includes('mockServiceWorker.js'))
    throw new Error('not a production build: it has the demo backend');
}

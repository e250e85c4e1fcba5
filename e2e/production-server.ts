// A production-mode build of the app, served the way a static host would, and a small stand-in for the backend
// on another origin: enough of the sign-in side for the app to start, sign in and show its home screen.
import { execFile } from 'node:child_process';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { expect, type Page } from '@playwright/test';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};

async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, resolve));
  return (server.address() as AddressInfo).port;
}

export interface RunningServer {
  readonly port: number;
  close(): Promise<void>;
}

const closer = (server: Server) => () =>
  new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

export interface ServedBuild extends RunningServer {
  /** Serves another build from now on, as a new deployment would. */
  deploy(folder: string): void;
}

/** Serves a build folder; unknown paths get index.html, as the app's routes need. */
export async function serveBuild(firstFolder: string): Promise<ServedBuild> {
  let folder = firstFolder;
  const server = createServer((request, response) => {
    void (async () => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
      const file = join(folder, path.startsWith('/..') ? '/' : path);
      try {
        const body = await readFile(file);
        response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
        response.end(body);
      } catch {
        response.writeHead(200, { 'Content-Type': types['.html'] });
        response.end(await readFile(join(folder, 'index.html')));
      }
    })();
  });
  return {
    port: await listen(server),
    close: closer(server),
    deploy: (next) => {
      folder = next;
    },
  };
}

/** A 1×1 transparent PNG. */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export interface StandInBackend extends RunningServer {
  /** The picture links the stand-in hands out point here (another origin). */
  pictureOrigin: string;
}

const email = 'owner@korvio.test';
const password = 'Korvio-2026';

function profile(pictureOrigin: string) {
  return {
    id: 'user-owner',
    emailAddress: { email, isVerified: true },
    phoneNumber: null,
    firstName: 'Olivia',
    paternalSurname: 'Ramos',
    maternalSurname: null,
    photoUrl: `${pictureOrigin}/pictures/olivia.png`,
    lang: 'en',
    status: 'ACTIVE',
    isOwner: true,
  };
}

function tenant(pictureOrigin: string) {
  return {
    id: 'tenant-aurora',
    name: 'Studio Aurora',
    slug: 'studio-aurora',
    countryIsoCode: 'MX',
    timezone: 'America/Mexico_City',
    currencyCode: 'MXN',
    currencySymbol: '$',
    role: 'OWNER',
    logoUrl: `${pictureOrigin}/pictures/aurora.png`,
  };
}

const emptyPage = {
  pagination: { pageSize: 25, prevIndex: null, nextIndex: null, hasNext: false, hasPrev: false },
  data: [],
};

function reply(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

async function bodyOf(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * The backend stand-in: sign-in with one account, its profile and tenant, empty lists for everything else.
 * It answers cross-origin requests the way a backend for a web app must (CORS with the session headers).
 */
export async function startStandInBackend(): Promise<StandInBackend> {
  let pictureOrigin = '';
  const server = createServer((request, response) => {
    void (async () => {
      response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
      response.setHeader(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '*',
      );
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (path.startsWith('/pictures/')) {
        response.writeHead(200, { 'Content-Type': 'image/png' }).end(pixel);
        return;
      }
      // The crash reporter's ingestion (the build's DSN points here) takes what it is sent, as the service does.
      if (/^\/api\/\d+\/envelope\/$/.test(path)) {
        response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
        return;
      }
      const signedIn = request.headers.authorization === 'Bearer token-owner';
      if (path === '/v1/auth/login/' && request.method === 'POST') {
        const body = await bodyOf(request);
        if (body.email !== email || body.password !== password) {
          reply(response, 400, {
            errors: [{ code: 'auth.InvalidCredentials', message: 'Wrong e-mail or password' }],
          });
          return;
        }
        const session = { accessToken: 'token-owner', refreshToken: 'refresh-owner' };
        reply(response, 200, {
          data: { session, profile: profile(pictureOrigin), currentTenant: tenant(pictureOrigin) },
        });
        return;
      }
      if (!signedIn) {
        reply(response, 401, {
          errors: [{ code: 'auth.Unauthorized', message: 'Your session has expired' }],
        });
        return;
      }
      if (path === '/v1/user/profile/') reply(response, 200, { data: profile(pictureOrigin) });
      else if (path === '/v1/account-tenants/')
        reply(response, 200, { ...emptyPage, data: [tenant(pictureOrigin)] });
      else if (request.method === 'GET') reply(response, 200, emptyPage);
      else reply(response, 404, { errors: [{ code: 'common.NotFound', message: 'Not found' }] });
    })();
  });
  const port = await listen(server);
  // Another origin than the API's own: picture hosts are configured apart from it.
  pictureOrigin = `http://127.0.0.1:${port}`;
  return { port, pictureOrigin, close: closer(server) };
}

/**
 * Builds the app in production mode against the stand-in backend (its pictures on another origin) into a new
 * folder, which it returns; `settings` adds or changes deployment settings.
 */
export async function buildForStandIn(
  backend: StandInBackend,
  settings: Record<string, string> = {},
): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'korvio-production-'));
  // Journeys build side by side, each into a folder of its own: Vite's guard against a second build of the same
  // project at once does not apply.
  const args = ['vite', 'build', '--outDir', folder, '--logLevel', 'error', '--bypass-lock'];
  await promisify(execFile)('npx', args, {
    env: {
      ...process.env,
      VITE_API_HOST: `http://localhost:${backend.port}`,
      VITE_PICTURE_HOSTS: backend.pictureOrigin,
      ...settings,
    },
  });
  return folder;
}

/** Fills the sign-in with the stand-in's account and sends it; signed out, the sign-in speaks Spanish. */
export async function fillSignIn(page: Page): Promise<void> {
  await page.getByLabel('CORREO ELECTRÓNICO').fill(email);
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill(password);
  await page.getByTestId('sign-in-button').tap();
}

/** Signs in at the stand-in and waits for its tenant's home. */
export async function signInAtStandIn(page: Page): Promise<void> {
  await fillSignIn(page);
  await expect(page.getByTestId('home-tenant-name')).toHaveText('Studio Aurora');
}

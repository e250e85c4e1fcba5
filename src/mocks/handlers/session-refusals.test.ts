import { HttpHandler } from 'msw';
import { createDemoDb } from '../db/demo-db';
import { createTestBackend } from '../node';
import { demoRouteHandlers } from '.';

const db = createDemoDb();
const backend = createTestBackend(db);
beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => backend.server.close());

const token = 'token-refusals-owner';
db.tokens.set(token, 'user-owner');

/** Sign-in and the steps before it: anyone may ask. */
const publicRoutes = new Set([
  'POST /v1/auth/login/',
  'POST /v1/auth/register/',
  'GET /v1/actions/:trackingCode/',
  'POST /v1/actions/users/reset-password/',
]);

/** The signed-in user's own account: a token is needed, a tenant is not. */
const accountRoutes = new Set([
  'GET /v1/user/profile/',
  'PUT /v1/user/profile/',
  'PUT /v1/user/password/',
  'GET /v1/account-tenants/',
  'PUT /v1/account-tenants/:id/switch/',
  'POST /v1/tenants/',
  'GET /v1/demo-rows/',
  'DELETE /v1/demo-rows/:id/',
]);

interface Route {
  readonly name: string;
  readonly method: string;
  readonly url: string;
}

/** Every route the demo backend answers, its parameters filled in with an id nobody has. */
const routes: Route[] = demoRouteHandlers(db).flatMap((handler) => {
  if (!(handler instanceof HttpHandler)) return [];
  const { method, path } = handler.info;
  if (typeof method !== 'string' || typeof path !== 'string') return [];
  const url = path.replace(/:\w+/g, 'no-such-id');
  return [{ name: `${method} ${new URL(path).pathname}`, method, url }];
});

async function send(route: Route, headers: Record<string, string>) {
  const response = await fetch(route.url, {
    method: route.method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: route.method === 'GET' ? undefined : '{}',
  });
  const body = (await response.json().catch(() => null)) as { errors?: { code: string }[] } | null;
  return { status: response.status, codes: body?.errors?.map((error) => error.code) ?? [] };
}

const unauthorized = { status: 401, codes: ['auth.Unauthorized'] };

test('the backend knows every route this test sorts', () => {
  const names = new Set(routes.map((route) => route.name));
  expect([...publicRoutes, ...accountRoutes].filter((name) => !names.has(name))).toEqual([]);
  expect(routes.length).toBeGreaterThan(publicRoutes.size + accountRoutes.size);
});

const signedInRoutes = routes
  .filter((route) => !publicRoutes.has(route.name))
  .map((route) => ({ ...route, needsTenant: !accountRoutes.has(route.name) }));

test.each(signedInRoutes)('$name refuses what a real backend refuses', async (route) => {
  expect(await send(route, {}), 'no token').toEqual(unauthorized);
  expect(await send(route, { Authorization: 'Bearer token-nobody-issued' }), 'unknown token').toEqual(
    unauthorized,
  );
  expect(await send(route, { 'X-Tenant': 'studio-aurora' }), 'a tenant but no token').toEqual(unauthorized);
  expect(
    await send(route, { Authorization: `Bearer ${token}`, 'X-Tenant': 'no-such-tenant' }),
    'unknown tenant',
  ).toEqual({ status: 403, codes: ['tenants.Forbidden'] });
  if (route.needsTenant) {
    expect(await send(route, { Authorization: `Bearer ${token}` }), 'no tenant').toEqual({
      status: 400,
      codes: ['tenants.TenantRequired'],
    });
  }
});

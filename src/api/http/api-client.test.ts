import { http, HttpResponse, delay } from 'msw';
import { authSessionStateProvider, localeStateProvider, logout } from '@/core/session/session-cells';
import {
  authSessionToJson,
  copyAuthSession,
  parseAuthSession,
  signedOutSession,
} from '@/api/models/auth-session';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { revokeTokens } from '@/mocks/db/session-tokens';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply, noContent } from '@/mocks/http-replies';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { testPackageInfo } from '@/test/render-app';
import {
  apiBaseUrlProvider,
  apiClientProvider,
  clientIdProvider,
  publicApiClient,
} from '@/core/http/api-client-provider';
import { demoApiHost } from '@/core/config/environment';
import { RequestError } from '../failures/request-error';
import { foldResult, type Result } from '../result';
import { ParseError } from '../models/parse-with';
import { segment } from './segment';

const backend = startApiTestBackend();
const { owner, frontDesk } = demoCredentials;
const profilePath = '/v1/user/profile/';

const notices = () => noticeBarStore.snapshot().map((entry) => entry.message);

function reply(path: string, answer: Parameters<typeof http.all>[1]) {
  backend.server.use(http.all(apiUrl(path), answer));
}

const codesOf = (result: Result<unknown>) =>
  foldResult(
    result,
    (failure) => failure.errors.map((error) => error.code),
    () => [],
  );

describe('request headers', () => {
  const cases = [
    { name: 'signed in without a tenant', signIn: 'noTenant', locale: 'en', tenant: null },
    { name: 'signed in with a tenant', signIn: 'tenant', locale: 'en', tenant: 'studio-aurora' },
    { name: 'locale "es"', signIn: 'tenant', locale: 'es', tenant: 'studio-aurora' },
  ] as const;

  test.each(cases)('$name', async ({ signIn, locale, tenant }) => {
    const store = await createApiTestStore();
    const session = signInAs(store, backend.db, owner.email, signIn === 'tenant' ? undefined : null);
    store.set(localeStateProvider, locale);
    const requests = recordRequests(backend);

    await store.get(apiClientProvider).getData(profilePath, (data) => data);

    const headers = requests.last().headers;
    expect(headers.get('Accept-Language')).toBe(locale);
    expect(headers.get('X-Client')).toBe('android:app.korvio.web/1.0.0:7');
    expect(headers.get('X-Tenant')).toBe(tenant);
    expect(headers.get('Authorization')).toBe(`Bearer ${session.session.accessToken}`);
  });

  it('signed out, the authenticated client sends nothing: the call fails quietly and signs nobody out', async () => {
    const store = await createApiTestStore();
    const requests = recordRequests(backend);

    const result = await store.get(apiClientProvider).getData(profilePath, (data) => data);

    expect(codesOf(result)).toEqual(['common.UntrackedError']);
    expect(requests.seen).toEqual([]);
    expect(notices()).toEqual([]);
    expect(store.get(authSessionStateProvider)).toEqual(signedOutSession);
  });

  it('talks to the demo backend when no API host is configured', async () => {
    const store = await createApiTestStore();
    expect(store.get(apiBaseUrlProvider)).toBe(`https://${demoApiHost}`);
  });

  it('puts the headers in their order and builds the client id from the package info', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    expect(Object.keys(store.get(apiClientProvider).headers)).toEqual([
      'Accept-Language',
      'X-Client',
      'X-Tenant',
      'Authorization',
    ]);
    const { packageName, version, buildNumber } = testPackageInfo;
    expect(store.get(clientIdProvider)).toBe(`android:${packageName}/${version}:${buildNumber}`);
  });

  it('sends a JSON body with its content type, and the query as given', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    reply('/v1/echo/', async ({ request }) =>
      HttpResponse.json({
        data: {
          type: request.headers.get('Content-Type'),
          body: request.method === 'GET' ? null : await request.json(),
        },
      }),
    );
    const client = store.get(apiClientProvider);
    const requests = recordRequests(backend);

    const posted = await client.postData('/v1/echo/', { name: 'Ana', amount: 12.5 }, (data) => data);
    await client.get('/v1/echo/', { statuses: ['ACTIVE', 'NEW'], pageIndex: null, pageSize: 25 });

    expect(posted).toEqual({
      ok: true,
      value: { type: 'application/json', body: { name: 'Ana', amount: 12.5 } },
    });
    expect(requests.last().query.toString()).toBe('statuses=ACTIVE%2CNEW&pageSize=25');
  });

  it('never sends the session headers through the public client, and its 401 signs nobody out', async () => {
    const store = await createApiTestStore();
    const session = signInAs(store, backend.db, owner.email);
    const requests = recordRequests(backend);

    const result = await store.get(publicApiClient).getData(profilePath, (data) => data);

    expect(codesOf(result)).toEqual(['auth.Unauthorized']);
    expect(requests.last().headers.get('Authorization')).toBeNull();
    expect(requests.last().headers.get('X-Tenant')).toBeNull();
    expect(store.get(authSessionStateProvider)).toBe(session);
  });
});

describe('the authenticated client', () => {
  it('stays the same client while the token, tenant, locale and client id stay', async () => {
    const store = await createApiTestStore();
    const session = signInAs(store, backend.db, owner.email);
    const client = store.get(apiClientProvider);

    store.set(
      authSessionStateProvider,
      copyAuthSession(session, { profile: { ...session.profile, firstName: 'Olga' } }),
    );
    store.set(authSessionStateProvider, parseAuthSession(authSessionToJson(session)));
    store.set(localeStateProvider, store.get(localeStateProvider));

    expect(store.get(apiClientProvider)).toBe(client);
  });

  test.each([
    { change: 'another token', next: (store: AppStore) => signInAs(store, backend.db, owner.email) },
    {
      change: 'another tenant',
      next: (store: AppStore) => signInAs(store, backend.db, owner.email, 'tenant-norte'),
    },
    { change: 'another locale', next: (store: AppStore) => store.set(localeStateProvider, 'es') },
  ])('is built again for $change', async ({ next }) => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    store.set(localeStateProvider, 'en');
    const client = store.get(apiClientProvider);
    next(store);
    expect(store.get(apiClientProvider)).not.toBe(client);
  });
});

describe('session expiry', () => {
  const cases = [
    { status: 401, signsOut: true, answer: 'revoked token' },
    { status: 501, signsOut: true, answer: 'error reply' },
    { status: 403, signsOut: false, answer: 'tenant the user does not belong to' },
    { status: 500, signsOut: false, answer: 'error reply' },
  ] as const;

  test.each(cases)('a $status ($answer) signs out: $signsOut', async ({ status, signsOut }) => {
    const store = await createApiTestStore();
    const session =
      status === 403
        ? signInAs(store, backend.db, frontDesk.email, 'tenant-norte')
        : signInAs(store, backend.db, owner.email);
    if (status === 401) revokeTokens(backend.db, session.profile.id);
    if (status === 501 || status === 500) {
      reply(profilePath, () => errorReply(status, [{ code: 'common.ServerError', message: 'Down' }]));
    }

    const result = await store.get(apiClientProvider).getData(profilePath, (data) => data);

    expect(result.ok).toBe(false);
    expect(store.get(authSessionStateProvider)).toEqual(signsOut ? signedOutSession : session);
  });

  it('ignores a 401 to a request sent with the token of an earlier sign-in', async () => {
    const store = await createApiTestStore();
    const first = signInAs(store, backend.db, owner.email);
    const earlierClient = store.get(apiClientProvider);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    reply(profilePath, async () => {
      await held;
      return errorReply(401, [{ code: 'auth.Unauthorized', message: 'Your session has expired' }]);
    });

    const late = earlierClient.getData(profilePath, (data) => data);
    const second = signInAs(store, backend.db, owner.email);
    release();
    await late;

    expect(second.session.accessToken).not.toBe(first.session.accessToken);
    expect(store.get(authSessionStateProvider)).toBe(second);
  });
});

describe('error notices', () => {
  it('shows one notice per error item, in reply order, translated or else the backend message', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    reply('/v1/customers/', () =>
      errorReply(422, [
        { code: 'common.NotFound', message: 'Customer not found' },
        { code: 'customers.DuplicatedEmail2', message: 'That e-mail already has a customer' },
      ]),
    );

    const result = await store.get(apiClientProvider).postData('/v1/customers/', {}, (data) => data);

    expect(codesOf(result)).toEqual(['common.NotFound', 'customers.DuplicatedEmail2']);
    expect(notices()).toEqual([
      "We couldn't find what you were looking for.",
      'That e-mail already has a customer',
    ]);
  });

  test.each([
    { change: 'a sign-out', next: (store: AppStore) => logout(store) },
    {
      change: 'a tenant switch',
      next: (store: AppStore) => signInAs(store, backend.db, owner.email, 'tenant-norte'),
    },
  ])('shows none for an error that arrives after $change', async ({ next }) => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    reply('/v1/customers/', async () => {
      await held;
      return errorReply(404, [{ code: 'common.NotFound', message: 'Customer not found' }]);
    });

    const late = store.get(apiClientProvider).getData('/v1/customers/', (data) => data);
    await next(store);
    release();

    expect(codesOf(await late)).toEqual(['common.NotFound']);
    expect(notices()).toEqual([]);
  });

  it('shows nothing for a reply that succeeds', async () => {
    const store = await createApiTestStore();
    signInAs(store, backend.db, owner.email);
    await store.get(apiClientProvider).getData(profilePath, (data) => data);
    expect(notices()).toEqual([]);
  });
});

describe('transport failures', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after 180 s with the time-out failure', async () => {
    const store = await createApiTestStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    reply('/v1/slow/', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    let settled = false;
    const pending = store
      .get(publicApiClient)
      .getData('/v1/slow/', (data) => data)
      .finally(() => (settled = true));

    await vi.advanceTimersByTimeAsync(179_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(codesOf(await pending)).toEqual(['common.ConnectionTimeout']);
    expect(notices()).toEqual(['The server took too long to answer. Please try again.']);
  });

  it('maps a cancelled request to the untracked failure', async () => {
    const store = await createApiTestStore();
    reply('/v1/slow/', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const controller = new AbortController();
    const client = store.get(publicApiClient);
    const pending = client.toResult(() => client.get('/v1/slow/', undefined, { signal: controller.signal }));
    controller.abort();

    expect(codesOf(await pending)).toEqual(['common.UntrackedError']);
  });

  it('maps a network error to the connection failure', async () => {
    const store = await createApiTestStore();
    reply('/v1/offline/', () => HttpResponse.error());

    const result = await store.get(publicApiClient).getData('/v1/offline/', (data) => data);

    expect(codesOf(result)).toEqual(['common.ConnectionError']);
    expect(notices()).toEqual(['No connection. Check your internet and try again.']);
  });

  it('rejects the bare verbs with our own error, never one of the HTTP library', async () => {
    const store = await createApiTestStore();
    const error: unknown = await store
      .get(publicApiClient)
      .get(profilePath)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ kind: 'badResponse', status: 401, path: profilePath });
    expect(Object.keys(error as object)).not.toContain('request');
  });
});

describe('unreadable replies', () => {
  const untracked = ['common.UntrackedError'];
  const cases = [
    {
      name: 'an error reply without a body',
      answer: () => new HttpResponse(null, { status: 500 }),
      codes: untracked,
    },
    {
      name: 'an error reply that is not JSON',
      answer: () => new HttpResponse('<h1>Bad gateway</h1>', { status: 502 }),
      codes: untracked,
    },
    {
      name: 'an error reply without "errors"',
      answer: () => HttpResponse.json({ message: 'nope' }, { status: 400 }),
      codes: untracked,
    },
    {
      name: 'an error item without "code"',
      answer: () =>
        HttpResponse.json({ errors: [{ message: 'x' }, { code: 'common.NotFound' }] }, { status: 400 }),
      codes: ['common.UntrackedError', 'common.NotFound'],
    },
    { name: 'a reply that is not JSON', answer: () => new HttpResponse('ok'), codes: untracked },
    {
      name: 'a reply whose data fails its reader',
      answer: () => HttpResponse.json({ data: { id: 7 } }),
      codes: untracked,
    },
  ];

  test.each(cases)('$name gives a failure value', async ({ answer, codes }) => {
    const store = await createApiTestStore();
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply('/v1/broken/', answer);
    const readId = (data: unknown) => {
      if (typeof data !== 'object' || data === null || typeof (data as { id?: unknown }).id !== 'string') {
        throw new ParseError('id is not a text');
      }
      return data;
    };

    const result = await store.get(publicApiClient).getData('/v1/broken/', readId);

    expect(codesOf(result)).toEqual(codes);
    report.mockRestore();
  });

  it('reports a reply that fails its reader to the crash reporter', async () => {
    const store = await createApiTestStore();
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply('/v1/broken/', () => HttpResponse.json({ pagination: { hasNext: 'yes' }, data: [] }));

    await store.get(publicApiClient).getPage('/v1/broken/', {}, (item) => item);

    expect(report).toHaveBeenCalledWith('Unexpected error:', expect.stringContaining('ParseError'));
    report.mockRestore();
  });
});

describe('paths', () => {
  it.each([
    ['an id with a slash and a query', 'a/b?c=1', '/v1/customers/a%2Fb%3Fc%3D1/'],
    ['a code with a hash and spaces', 'GIFT #1', '/v1/customers/GIFT%20%231/'],
  ])('escapes %s', async (_case, id, sentPath) => {
    const store = await createApiTestStore();
    reply('/v1/customers/*', () => HttpResponse.json({ data: null }));
    const requests = recordRequests(backend);

    await store.get(publicApiClient).getData(`/v1/customers/${segment(id)}/`, (data) => data);

    expect(new URL(apiUrl(requests.last().path)).pathname).toBe(sentPath);
  });

  it.each(['', '.', '..'])('never sends the id %j as a path segment', async (id) => {
    const store = await createApiTestStore();
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const requests = recordRequests(backend);

    const result = await store.get(publicApiClient).deleteNoContent(`/v1/customers/${segment(id)}/`);

    expect(codesOf(result)).toEqual(['common.UntrackedError']);
    expect(requests.seen).toEqual([]);
    report.mockRestore();
  });

  it('reads a 204 to DELETE as true', async () => {
    const store = await createApiTestStore();
    reply('/v1/customers/c-1/', () => noContent());
    expect(await store.get(publicApiClient).deleteNoContent('/v1/customers/c-1/')).toEqual({
      ok: true,
      value: true,
    });
  });
});

describe('console', () => {
  it('logs status and path only, never a header, a body or an error object', async () => {
    const store = await createApiTestStore();
    const session = signInAs(store, backend.db, owner.email);
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    reply('/v1/auth/password/', () => errorReply(400, [{ code: 'auth.WeakPassword', message: 'Too short' }]));
    const client = store.get(apiClientProvider);

    await client.getData(profilePath, (data) => data);
    await client.putData('/v1/auth/password/', { password: 'hunter2-secret' }, (data) => data);

    const lines = spies.flatMap((spy) => spy.mock.calls);
    expect(lines).toEqual([['> 200 : /v1/user/profile/'], ['> 400 : /v1/auth/password/']]);
    expect(JSON.stringify(lines)).not.toContain(session.session.accessToken);
    spies.forEach((spy) => spy.mockRestore());
  });
});

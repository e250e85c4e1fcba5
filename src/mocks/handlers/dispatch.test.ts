import { http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import { dispatchedHandlers } from './dispatch';

const origin = 'https://api.dispatch.test';
const said = (word: string) => () => HttpResponse.json({ word });

const server = setupServer(
  dispatchedHandlers(
    [
      http.get(`${origin}/v1/customers/`, said('list')),
      // Says nothing: the next handler that fits answers.
      http.get(`${origin}/v1/customers/:id/`, ({ params }) =>
        params.id === 'quiet' ? undefined : HttpResponse.json({ word: `one ${String(params.id)}` }),
      ),
      http.get(`${origin}/v1/customers/:id/`, said('fallback')),
      http.delete(`${origin}/v1/customers/:id/`, () => new HttpResponse(null, { status: 204 })),
      http.all(`${origin}/v1/anything/*`, said('any')),
    ],
    origin,
  ),
  http.all('*', () => passthrough()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const wordOf = async (path: string, method = 'GET') => {
  const response = await fetch(`${origin}${path}`, { method });
  return response.status === 204 ? 204 : ((await response.json()) as { word: string }).word;
};

describe('the demo backend behind one handler', () => {
  it.each([
    ['/v1/customers/', 'GET', 'list'],
    ['/v1/customers/c-1/', 'GET', 'one c-1'],
    ['/v1/customers/quiet/', 'GET', 'fallback'],
    ['/v1/customers/c-1/', 'DELETE', 204],
    ['/v1/anything/at/all', 'POST', 'any'],
  ])('%s %s is answered as its own handler would', async (path, method, word) => {
    expect(await wordOf(path, method)).toBe(word);
  });

  it('answers what no handler fits with nothing, as msw would', async () => {
    await expect(fetch(`${origin}/v1/customers/c-1/`, { method: 'PUT' })).rejects.toThrow();
    await expect(fetch(`${origin}/v1/customers/c-1/notes/`)).rejects.toThrow();
  });
});

import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

interface Route {
  readonly handler: RequestHandler;
  /** Whether the handler may answer: a cheap, looser test than msw's own, which still decides. */
  readonly mayAnswer: (method: string, address: string) => boolean;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');
const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

function routeOf(handler: RequestHandler): Route {
  if (!(handler instanceof HttpHandler)) return { handler, mayAnswer: () => true };
  const { method, path } = handler.info;
  const methodMatches = (asked: string) =>
    typeof method === 'string' ? method.toUpperCase() === 'ALL' || method.toUpperCase() === asked : true;
  if (typeof path !== 'string') return { handler, mayAnswer: (asked) => methodMatches(asked) };
  const pattern = new RegExp(
    `^${withoutTrailingSlash(path)
      .split('/')
      .map((segment) => (segment.startsWith(':') ? '[^/]+' : escaped(segment).replaceAll('*', '.*')))
      .join('/')}$`,
  );
  return {
    handler,
    mayAnswer: (asked, address) => methodMatches(asked) && pattern.test(withoutTrailingSlash(address)),
  };
}

/**
 * The demo backend's handlers behind one: msw tries every handler in turn, parsing the request's cookies and
 * compiling its path each time, which on a slow phone costs more than the answer itself. This one picks the
 * handlers whose method and path may fit, and lets msw resolve among those, in their order.
 */
export function dispatchedHandlers(handlers: readonly RequestHandler[], origin: string): RequestHandler {
  const routes = handlers.map(routeOf);
  return http.all(`${origin}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    const candidates = routes
      .filter((route) => route.mayAnswer(request.method, address))
      .map((route) => route.handler);
    return candidates.length === 0 ? undefined : getResponse(candidates, request);
  });
}

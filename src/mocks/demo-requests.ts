import type { SetupWorker } from 'msw/browser';

export interface DemoRequestHooks {
  /** The JSON bodies of the requests sent with that method to that path, oldest first. */
  bodiesOf(method: string, path: string): unknown[];
}

interface SentBody {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

// Journeys read what a form sent from here: the service worker answers these requests, so the browser's own
// request events carry no body.
const keptBodies = 200;

export function recordSentBodies(worker: SetupWorker): DemoRequestHooks {
  const sent: SentBody[] = [];
  worker.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    const path = new URL(request.url).pathname;
    void request
      .clone()
      .text()
      .then((text) => {
        let body: unknown = text;
        try {
          body = text === '' ? null : JSON.parse(text);
        } catch {
          // Not JSON: kept as the text it is.
        }
        sent.push({ method: request.method, path, body });
        if (sent.length > keptBodies) sent.shift();
      });
  });
  return {
    bodiesOf: (method, path) =>
      sent.filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body),
  };
}

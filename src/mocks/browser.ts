import { setupWorker } from 'msw/browser';
import { createDemoDb } from './db/demo-db';
import { demoHandlers } from './handlers';
import { installDemoHooks, type SentBody } from './demo-hooks';
import { keepTokensAcrossReloads } from './db/persisted-tokens';

/** Starts the demo backend in the browser: a service worker answers every backend request from memory. */
export async function startDemoBackend(): Promise<void> {
  const db = createDemoDb();
  keepTokensAcrossReloads(db);
  const worker = setupWorker(...demoHandlers(db));
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  installDemoHooks(db, recordSentBodies(worker));
}

/** What the app sent with every write, in order, for journeys that check request bodies. */
function recordSentBodies(worker: ReturnType<typeof setupWorker>): SentBody[] {
  const sent: SentBody[] = [];
  worker.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    const entry: SentBody = { method: request.method, path: new URL(request.url).pathname, body: null };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === '' ? null : (JSON.parse(text) as unknown);
      })
      .catch(() => undefined);
  });
  return sent;
}

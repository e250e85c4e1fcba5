import { setupWorker } from 'msw/browser';
import { createDemoDb } from './db/demo-db';
import { demoHandlers } from './handlers';
import { installDemoHooks } from './demo-hooks';
import { keepTokensAcrossReloads } from './db/persisted-tokens';
import { recordSentBodies } from './demo-requests';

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
  installDemoHooks(db, worker, recordSentBodies(worker));
}

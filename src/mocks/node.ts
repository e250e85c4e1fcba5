import { setupServer } from 'msw/node';
import { createDemoDb, type DemoDb } from './db/demo-db';
import { demoHandlers } from './handlers';

/** The demo backend for Vitest: real HTTP requests through our client, answered in-process. */
export function createTestBackend(db: DemoDb = createDemoDb()) {
  const server = setupServer(...demoHandlers(db));
  return { server, db };
}

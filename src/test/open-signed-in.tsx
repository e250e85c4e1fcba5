import { act } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import type { createTestBackend } from '@/mocks/node';
import { recordRequests, signInAs } from './api-backend';
import { createTestStore, renderApp } from './render-app';

/**
 * Renders the app's routes signed in as the demo owner and goes to `path`, recording every request from then
 * on. `prepare` seeds the store before the first screen shows.
 */
export async function openSignedInAt(
  backend: ReturnType<typeof createTestBackend>,
  routes: RouteObject[],
  path: string,
  prepare?: (store: AppStore) => void,
) {
  const store = createTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  prepare?.(store);
  const requests = recordRequests(backend);
  const view = await renderApp(<p>home</p>, { store, routes });
  await act(() => view.router.navigate(path));
  return { ...view, requests };
}

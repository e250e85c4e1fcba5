import { createStore } from 'jotai';
import type { AppStore } from './app-store';
import { storeProvider } from './store-provider';

export type { AppStore } from './app-store';

/** The one app store; it knows itself so that cells without a view (client interceptors) can run operations. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(storeProvider, store);
  return store;
}

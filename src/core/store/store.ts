import { createStore } from 'jotai';
import { storeProvider } from './store-provider';

export type AppStore = ReturnType<typeof createStore>;

/** The one app store; it knows itself so that cells without a view (client interceptors) can run operations. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(storeProvider, store);
  return store;
}

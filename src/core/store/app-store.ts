import type { createStore } from 'jotai';

/** The app's one jotai store. */
export type AppStore = ReturnType<typeof createStore>;

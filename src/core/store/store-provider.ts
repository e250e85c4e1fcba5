import type { createStore } from 'jotai';
import { seededAtom } from '../config/seeded-atom';

/** The app store itself, seeded by `createAppStore`. */
export const storeProvider = seededAtom<ReturnType<typeof createStore>>('storeProvider');

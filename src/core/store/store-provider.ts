import { seededAtom } from '../config/seeded-atom';
import type { AppStore } from './app-store';

/** The app store itself, seeded by `createAppStore`. */
export const storeProvider = seededAtom<AppStore>('storeProvider');

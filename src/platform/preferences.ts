/** The key-value preferences store: async get/set/remove over localStorage; a full or blocked store never throws. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage;
  } catch {
    // Some browsers throw on access when site data is blocked.
    return null;
  }
}

export const preferences: PreferencesStore = {
  get(key) {
    try {
      return Promise.resolve(storage()?.getItem(key) ?? null);
    } catch {
      return Promise.resolve(null);
    }
  },
  set(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch (error) {
      console.warn(`Preference "${key}" not saved:`, error instanceof Error ? error.name : 'unknown error');
    }
    return Promise.resolve();
  },
  remove(key) {
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing to remove when storage is unavailable.
    }
    return Promise.resolve();
  },
};

/** Code loaded on first asking and kept: `load` asks (once), `loaded` gives it once it is in, null before. */
export interface LoadOnce<T> {
  readonly load: () => Promise<T>;
  readonly loaded: () => T | null;
}

/** Runs `importer` on first asking and keeps what it gives; a failed load is forgotten, so the next asking tries again. */
export function loadOnce<T>(importer: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () => {
      pending ??= importer().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

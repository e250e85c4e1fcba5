import type { HomeShell } from './HomeShell';

type HomeShellView = typeof HomeShell;

let loaded: HomeShellView | null = null;
let loading: Promise<HomeShellView> | null = null;

/**
 * The home shell's code, loaded once: by a start that draws home before the router, or by the router's home route.
 * A failed load is forgotten, so the next asking tries again.
 */
export function loadHomeShell(): Promise<HomeShellView> {
  loading ??= import('./HomeShell').then(
    (module) => (loaded = module.HomeShell),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The shell once its code is in, so that a view drawing it then draws it at once, without a fallback frame. */
export function loadedHomeShell(): HomeShellView | null {
  return loaded;
}

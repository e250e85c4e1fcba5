import { loadOnce } from '@/platform/load-once';

/**
 * The home shell's code, loaded once: by a start that draws home before the router, or by the router's home route,
 * which draws it at once, without a fallback frame, once it is in.
 */
const homeShell = loadOnce(() => import('./HomeShell').then((module) => module.HomeShell));

export const loadHomeShell = homeShell.load;
export const loadedHomeShell = homeShell.loaded;

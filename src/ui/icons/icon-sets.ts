import type * as IconRegistry from './icon-registry';

/** The icon sets, loaded apart from the first screen (which draws only the few icons AppIcon holds itself). */
export type IconSets = Pick<
  typeof IconRegistry,
  'materialIcons' | 'mdiPaths' | 'featherIcons' | 'lineAwesomePaths'
>;

let loaded: IconSets | null = null;
let loading: Promise<IconSets> | null = null;
const listeners = new Set<() => void>();

export function loadedIconSets(): IconSets | null {
  return loaded;
}

/** Loads the sets once; a failed load is forgotten, so the next asking tries again. */
export function loadIconSets(): Promise<IconSets> {
  loading ??= import('./icon-registry').then(
    ({ materialIcons, mdiPaths, featherIcons, lineAwesomePaths }) => {
      const sets = { materialIcons, mdiPaths, featherIcons, lineAwesomePaths };
      loaded = sets;
      listeners.forEach((listener) => listener());
      return sets;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function subscribeIconSets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

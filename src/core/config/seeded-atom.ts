import { atom, type WritableAtom } from 'jotai';

/**
 * A cell the root scope must seed before the first render (`store.set`); reading it unseeded throws,
 * so a missing start-up step fails loudly instead of yielding a made-up value.
 */
export function seededAtom<T>(label: string): WritableAtom<T, [T], void> {
  const holder = atom<{ readonly value: T } | null>(null);
  return atom(
    (get) => {
      const held = get(holder);
      if (held === null) throw new Error(`${label} is not available outside the root scope`);
      return held.value;
    },
    (_get, set, value: T) => {
      set(holder, { value });
    },
  );
}

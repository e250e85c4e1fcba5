/** Last scroll offset of each list by its list key, so a list shown again opens where it was left. */
const offsets = new Map<string, number>();

export const scrollOffsets = {
  get: (listKey: string): number => offsets.get(listKey) ?? 0,
  /** Whether the user left the list scrolled somewhere (a list shown again opens there). */
  has: (listKey: string): boolean => offsets.has(listKey),
  set: (listKey: string, offset: number): void => {
    offsets.set(listKey, offset);
  },
  /** Tests only. */
  clear: (): void => offsets.clear(),
};

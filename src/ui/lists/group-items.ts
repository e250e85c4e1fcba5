export interface ItemGroup<T, K> {
  readonly key: K;
  readonly items: readonly T[];
}

/** Items under their group keys, groups in descending key order; items keep their order inside a group. */
export function groupItemsDescending<T, K extends string | number>(
  items: readonly T[],
  groupKeyOf: (item: T) => K,
): ItemGroup<T, K>[] {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = groupKeyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([key, grouped]) => ({ key, items: grouped }));
}

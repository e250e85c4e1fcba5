/**
 * A copy of a record with the editable fields that `changes` gives replaced. A field left out (or
 * undefined) keeps its value; null sets a nullable field to nothing. Fields not in `editable` are
 * always kept, whatever `changes` holds at run time.
 */
export function copyWith<T extends object, K extends keyof T>(
  value: T,
  editable: readonly K[],
  changes: Partial<Pick<T, K>>,
): T {
  const next = { ...value };
  for (const key of editable) {
    const change = changes[key];
    if (change !== undefined) next[key] = change;
  }
  return next;
}

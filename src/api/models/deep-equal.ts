import { dequal } from 'dequal';

/** Value equality of plain records. */
export function deepEqual<T>(a: T, b: T): boolean {
  return dequal(a, b);
}

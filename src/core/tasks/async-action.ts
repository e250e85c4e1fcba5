import type { Result } from '@/api/result';
import type { AppStore } from '../store/store';
import { runTask, type TaskCell } from './run-task';

/**
 * A write whose caller only asks whether it went through: `runTask` as a `write` on the cell, resolving true
 * on `success`, so callers close and confirm only then. A run refused because another is on its way, a reply
 * that no longer counts and a failure all resolve false.
 */
export async function runAsyncAction(
  store: AppStore,
  cell: TaskCell,
  request: () => Promise<Result<unknown>>,
): Promise<boolean> {
  return (await runTask(store, cell, request, { kind: 'write' })) === 'success';
}

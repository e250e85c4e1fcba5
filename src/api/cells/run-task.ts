import type { createStore, WritableAtom } from 'jotai';
import type { TaskResultStatus } from '../enums/app-enums';
import { foldResult, type Result } from '../result';

type AppStore = ReturnType<typeof createStore>;

export type TaskCell = WritableAtom<TaskResultStatus, [TaskResultStatus], void>;

/**
 * One run of a loader, creator, updater or performer: `inProgress`, the request, then `success` or `failure`.
 * `onValue` keeps what the screen shows (a loaded record); it runs before `success` is published, so a
 * watcher that sees `success` also sees the value.
 */
export async function runTask<T>(
  store: AppStore,
  cell: TaskCell,
  request: () => Promise<Result<T>>,
  onValue?: (value: T) => void,
): Promise<TaskResultStatus> {
  store.set(cell, 'inProgress');
  const result = await request();
  const status = foldResult(
    result,
    () => 'failure' as const,
    (value) => {
      onValue?.(value);
      return 'success' as const;
    },
  );
  store.set(cell, status);
  return store.get(cell);
}

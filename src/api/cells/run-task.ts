import type { createStore, WritableAtom } from 'jotai';
import type { TaskResultStatus } from '../enums/app-enums';
import { foldResult, type Result } from '../result';
import { sessionGuard } from './session-scoped-atom';

type AppStore = ReturnType<typeof createStore>;

export type TaskCell = WritableAtom<TaskResultStatus, [TaskResultStatus], void>;

/**
 * One run of a loader, creator, updater or performer: `inProgress`, the request, then `success` or `failure`.
 * `onValue` keeps what the screen shows (a loaded record); it runs before `success` is published, so a
 * watcher that sees `success` also sees the value. A reply that arrives once the session scope has changed is
 * dropped (nothing is kept or published) and the run counts as failed: it answered for another user or tenant.
 */
export async function runTask<T>(
  store: AppStore,
  cell: TaskCell,
  request: () => Promise<Result<T>>,
  onValue?: (value: T) => void,
): Promise<TaskResultStatus> {
  const inSession = sessionGuard(store);
  store.set(cell, 'inProgress');
  const result = await request();
  if (!inSession()) return 'failure';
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

import type { AtomFamily } from 'jotai-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { isNotFoundFailure } from '@/api/failures/api-failure';
import type { Result } from '@/api/result';
import type { AppStore } from '../store/store';
import { runTask } from './run-task';
import type { SessionScopedAtom } from './session-scoped-atom';
import { sessionScopedFamily } from './session-scoped-family';

/**
 * The cells of one kind of record, each keyed by the record's id: a load for one id lands in that id's slot
 * only, so a reply that arrives after its screen was left can never fill another screen or a creation form.
 */
export interface RecordCells<T> {
  /** The record as last loaded (and edited on its own screen); the empty record until then. */
  readonly state: AtomFamily<string, SessionScopedAtom<T>>;
  /** The status of the last load of that id. */
  readonly loader: AtomFamily<string, SessionScopedAtom<TaskResultStatus>>;
  /** The last load of that id was answered "not found". */
  readonly missing: AtomFamily<string, SessionScopedAtom<boolean>>;
}

export function recordCells<T>(empty: T): RecordCells<T> {
  return {
    state: sessionScopedFamily(empty),
    loader: sessionScopedFamily<TaskResultStatus>('pure'),
    missing: sessionScopedFamily(false),
  };
}

/** Loads one record into its own slot; only the latest load of an id is kept. */
export function loadRecord<T>(
  store: AppStore,
  cells: RecordCells<T>,
  id: string,
  fetch: () => Promise<Result<T>>,
  then?: (value: T) => void,
): Promise<TaskResultStatus> {
  return runTask(store, cells.loader(id), fetch, {
    kind: 'load',
    keep: (value) => {
      store.set(cells.state(id), value);
      store.set(cells.missing(id), false);
      then?.(value);
    },
    onFailure: (failure) => store.set(cells.missing(id), isNotFoundFailure(failure)),
  });
}

import type { WritableAtom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { untrackedFailure, type ApiFailure } from '@/api/failures/api-failure';
import { failureOf } from '@/api/failures/failure-of';
import { failedResult, type Result } from '@/api/result';
import { beginRun, type RunKind } from './latest-request';
import type { AppStore } from '../store/store';

export type TaskCell = WritableAtom<TaskResultStatus, [TaskResultStatus], void>;

export interface TaskRun<T> {
  /** A `load` replaces one on its way; a `write` while one is on its way sends nothing. */
  readonly kind: RunKind;
  /** Keeps what the screen shows (a loaded record); it is done before `success` is published. */
  readonly keep?: (value: T) => void | Promise<void>;
  /** Keeps what the screen shows of a refusal (the form's field errors). */
  readonly onFailure?: (failure: ApiFailure) => void;
  /** The run itself begins or changes the session (a sign-in, a new tenant): its reply counts across it. */
  readonly spansSession?: boolean;
  /** False where another cell shows the request (the scanner's state): the cell never reads `inProgress`. */
  readonly showsProgress?: boolean;
}

/**
 * One run of a loader, creator, updater or performer: `inProgress`, the request, then `success` or `failure`,
 * under the latest-request rule: a write refused because another is on its way resolves `inProgress` and sends
 * nothing; a reply that no longer counts (a later load, another session) keeps and publishes nothing and the run
 * resolves `failure`: it answered for what is no longer on screen. A request that throws is a failure.
 */
export function runTask<T>(
  store: AppStore,
  cell: TaskCell,
  request: () => Promise<Result<T>>,
  run: TaskRun<T>,
): Promise<TaskResultStatus> {
  return settle(store, cell, cell, request, run);
}

/** A run on a subject that has no status cell (a list's row action): the same rule, its outcome only returned. */
export function runTaskOn<T>(
  store: AppStore,
  subject: object,
  request: () => Promise<Result<T>>,
  run: TaskRun<T>,
): Promise<TaskResultStatus> {
  return settle(store, subject, null, request, run);
}

async function settle<T>(
  store: AppStore,
  subject: object,
  cell: TaskCell | null,
  request: () => Promise<Result<T>>,
  { kind, keep, onFailure, spansSession = false, showsProgress = true }: TaskRun<T>,
): Promise<TaskResultStatus> {
  const turn = beginRun(store, subject, kind, spansSession);
  if (turn === null) return 'inProgress';
  if (cell && showsProgress) store.set(cell, 'inProgress');
  let result: Result<T>;
  try {
    result = await request();
    if (result.ok && turn.counts()) await keep?.(result.value);
  } catch (error) {
    result = failedResult(failureOf(error));
  } finally {
    turn.end();
  }
  if (!turn.counts()) return 'failure';
  if (!result.ok) onFailure?.(result.failure);
  const status = result.ok ? 'success' : 'failure';
  if (cell) store.set(cell, status);
  return status;
}

/**
 * A step of our own that threw (the stored session could not be read or written): a warning that names only
 * the error's kind, and the untracked failure as the step's result.
 */
export function warnedFailure(step: string, error: unknown): Result<never> {
  console.warn(`${step}:`, error instanceof Error ? error.name : 'unknown error');
  return failedResult(untrackedFailure);
}

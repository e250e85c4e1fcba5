import type { WritableAtom } from 'jotai';
import type { ApiFailure } from '@/api/failures/api-failure';
import { failureOf } from '@/api/failures/failure-of';
import { failedResult, type Result } from '@/api/result';
import { beginRun } from './latest-request';
import type { AppStore } from '../store/store';

/** A write action's state without a payload: idle, loading, done, or the failure of its request. */
export type AsyncActionState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'done' }
  | { readonly status: 'error'; readonly failure: ApiFailure };

export const idleAction: AsyncActionState = Object.freeze({ status: 'idle' });
const loadingAction: AsyncActionState = Object.freeze({ status: 'loading' });
const doneAction: AsyncActionState = Object.freeze({ status: 'done' });

export type AsyncActionCell = WritableAtom<AsyncActionState, [AsyncActionState], void>;

export const isActionLoading = (state: AsyncActionState): boolean => state.status === 'loading';

/**
 * One run of a controller: loading, the request, then done for a value (whatever it holds) or error with the
 * request's failure. Resolves true when the request succeeded, so callers close and confirm only then. It is a
 * write under the latest-request rule: while another run of the cell is on its way it sends nothing and
 * resolves false; a reply that arrives once the session scope has changed publishes nothing and resolves false.
 */
export async function runAsyncAction(
  store: AppStore,
  cell: AsyncActionCell,
  request: () => Promise<Result<unknown>>,
): Promise<boolean> {
  const turn = beginRun(store, cell, 'write');
  if (turn === null) return false;
  store.set(cell, loadingAction);
  let result: Result<unknown>;
  try {
    result = await request();
  } catch (error) {
    result = failedResult(failureOf(error));
  } finally {
    turn.end();
  }
  if (!turn.counts()) return false;
  store.set(cell, result.ok ? doneAction : { status: 'error', failure: result.failure });
  return result.ok;
}

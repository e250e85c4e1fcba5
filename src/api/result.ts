import type { TaskResultStatus } from './enums/app-enums';
import type { ApiFailure } from './failures/api-failure';

/** Outcome of every repository call: a failure value or the call's value, never an exception. */
export type Result<T> =
  { readonly ok: false; readonly failure: ApiFailure } | { readonly ok: true; readonly value: T };

export const okResult = <T>(value: T): Result<T> => ({ ok: true, value });

export const failedResult = <T = never>(failure: ApiFailure): Result<T> => ({ ok: false, failure });

/** The variant is told by its tag, never by the payload: a value of `undefined` or `false` is still a value. */
export function foldResult<T, R>(
  result: Result<T>,
  onFailure: (failure: ApiFailure) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}

/** `failure` for the failure variant, `success` for any value. */
export function statusOfResult(result: Result<unknown>): Extract<TaskResultStatus, 'success' | 'failure'> {
  return foldResult(
    result,
    () => 'failure' as const,
    () => 'success' as const,
  );
}

export function isResult(value: unknown): value is Result<unknown> {
  if (typeof value !== 'object' || value === null || !('ok' in value)) return false;
  return value.ok === true ? 'value' in value : value.ok === false && 'failure' in value;
}

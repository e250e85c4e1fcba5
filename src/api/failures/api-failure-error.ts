import type { ApiFailure } from './api-failure';
import type { Result } from '../result';

/** The throwing form of a failed call (the few lists that let errors reach their controller). */
export class ApiFailureError extends Error {
  override readonly name = 'ApiFailureError';

  constructor(readonly failure: ApiFailure) {
    super(failure.errors.map((error) => error.code).join(', '));
  }
}

export function valueOrThrow<T>(result: Result<T>): T {
  if (!result.ok) throw new ApiFailureError(result.failure);
  return result.value;
}

import { reportException } from '@/platform/crash-reporter';
import { unsaidUntrackedFailure, type ApiFailure } from './api-failure';
import { ApiFailureError } from './api-failure-error';
import { failureFromRequestError } from './failure-from-request-error';
import { RequestError } from './request-error';

/**
 * Any error of a call as a failure value. Request errors map by kind; anything else (a reply that fails its
 * reader, a fault of ours) goes to the crash reporter and is the untracked failure, so no spinner stays on;
 * no notice said it, and the failure says so.
 */
export function failureOf(error: unknown): ApiFailure {
  if (error instanceof RequestError) return failureFromRequestError(error);
  if (error instanceof ApiFailureError) return error.failure;
  reportException(error);
  return unsaidUntrackedFailure;
}

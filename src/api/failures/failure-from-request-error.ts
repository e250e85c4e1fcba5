/*
 * Turns a request error into a failure value by its kind; only a bad response has its body read.
 */
import {
  badCertificateFailure,
  connectionErrorFailure,
  timeoutFailure,
  untrackedFailure,
  type ApiFailure,
} from './api-failure';
import { parseApiFailure } from './parse-api-failure';
import type { RequestError } from './request-error';

export function failureFromRequestError(error: RequestError): ApiFailure {
  switch (error.kind) {
    case 'timeout':
      return timeoutFailure;
    case 'badCertificate':
      return badCertificateFailure;
    case 'badResponse': {
      const failure = parseApiFailure(error.body);
      // Spreads into a new object because parseApiFailure can return the frozen, shared
      // untrackedFailure, which must not carry this flag.
      return error.status === 404 ? { ...failure, notFound: true } : failure;
    }
    case 'connectionError':
      return connectionErrorFailure;
    case 'cancel':
    case 'unknown':
      return untrackedFailure;
  }
}

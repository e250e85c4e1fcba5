/** One error item of a failure: a dotted code ("common.NotFound") and the backend's own wording. */
export interface ApiError {
  readonly code: string;
  readonly message: string;
}

/** What a failed call gives back: its error items in reply order and, for form errors, the items per field. */
export interface ApiFailure {
  readonly errors: readonly ApiError[];
  readonly validation?: Readonly<Record<string, readonly ApiError[]>>;
  /** The backend answered 404: what was asked for does not exist (or belongs to another business). */
  readonly notFound?: true;
  /** No error notice told the user of it (a reply the app could not read): the screen must. */
  readonly unsaid?: true;
}

/** A failure that says the record is not there: no retry can bring it back. */
export const isNotFoundFailure = (failure: ApiFailure): boolean => failure.notFound === true;

const fixedFailure = (code: string, message: string): ApiFailure =>
  Object.freeze({ errors: Object.freeze([Object.freeze({ code, message })]) });

export const timeoutFailure: ApiFailure = fixedFailure('common.ConnectionTimeout', 'Connection Timeout');
export const badCertificateFailure: ApiFailure = fixedFailure('common.BadCertificate', 'Bad Certificate');
export const connectionErrorFailure: ApiFailure = fixedFailure('common.ConnectionError', 'Connection Error');
export const untrackedFailure: ApiFailure = fixedFailure('common.UntrackedError', 'Untracked error');

/** The untracked failure of a call that failed without a request error, so without the client's notice. */
export const unsaidUntrackedFailure: ApiFailure = Object.freeze({ ...untrackedFailure, unsaid: true });

export const isUnsaidFailure = (failure: ApiFailure): boolean => failure.unsaid === true;

export const fixedFailures: readonly ApiFailure[] = [
  timeoutFailure,
  badCertificateFailure,
  connectionErrorFailure,
  untrackedFailure,
];

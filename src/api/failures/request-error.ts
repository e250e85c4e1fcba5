/** The kinds of request errors, as the failure mapping tells them apart. */
export type RequestErrorKind =
  'timeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/**
 * A failed request as the client hands it on. It keeps only the path, the reply status and the decoded body:
 * never the request, whose headers carry the bearer token.
 */
export class RequestError extends Error {
  override readonly name = 'RequestError';

  constructor(
    readonly kind: RequestErrorKind,
    readonly path: string,
    readonly status: number | null = null,
    readonly body?: unknown,
  ) {
    super(`${kind} ${status ?? ''} on ${path}`);
  }
}

import { isHTTPError, isTimeoutError } from 'ky';
import { RequestError } from '../failures/request-error';

/** The decoded JSON of a reply body, null when empty; `undefined` when it is not JSON. */
export function decodeJson(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : '');

/** Whatever ky or fetch threw, as one of our request errors; nothing of the request is kept. */
export async function requestErrorOf(
  error: unknown,
  path: string,
  signal: AbortSignal | undefined,
): Promise<RequestError> {
  if (isHTTPError(error)) {
    const text = await error.response.text().catch(() => '');
    return new RequestError('badResponse', path, error.response.status, decodeJson(text));
  }
  if (isTimeoutError(error)) return new RequestError('timeout', path);
  if (signal?.aborted === true || errorName(error) === 'AbortError') return new RequestError('cancel', path);
  // fetch rejects with a TypeError when no connection could be made (a refused certificate included).
  if (errorName(error) === 'TypeError') return new RequestError('connectionError', path);
  return new RequestError('unknown', path);
}

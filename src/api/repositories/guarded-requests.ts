import { dataOf, type ApiClient, type JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { parsePage, type Page } from '../pagination/page';
import type { Result } from '../result';

// The body writers run inside the guarded call: a writer's fault becomes a failure like the request's.

export function postBuilt<T>(
  client: ApiClient,
  path: string,
  body: () => JsonBody,
  reader: (data: unknown) => T,
): Promise<Result<T>> {
  return client.toResult(async (http) => reader(dataOf(await http.post(path, body()))));
}

export function putBuilt<T>(
  client: ApiClient,
  path: string,
  body: () => JsonBody,
  reader: (data: unknown) => T,
): Promise<Result<T>> {
  return client.toResult(async (http) => reader(dataOf(await http.put(path, body()))));
}

/** The "data" of a reply that may have no body at all (204): absent is null, never a failure. */
export function optionalDataOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return (body as Readonly<Record<string, unknown>>).data ?? null;
}

/** A list request whose failure is written to the debug log before it becomes a failure value. */
export function getPageLogged<T>(
  client: ApiClient,
  path: string,
  query: ListQuery,
  itemReader: (item: unknown) => T,
): Promise<Result<Page<T>>> {
  return client.toResult(async (http) => {
    try {
      return parsePage((await http.get(path, query)).body, itemReader);
    } catch (error) {
      // The error's own text: a request error names only its kind, status and path, never the request.
      console.debug(`List request failed: ${String(error)}`);
      throw error;
    }
  });
}

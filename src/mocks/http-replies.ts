/*
 * Builds the JSON replies of the mock handlers and reads paging, filters, search text and bodies
 * from their requests. Malformed input does not throw here: a bad cursor means the first page and
 * an unreadable body an empty object, which leaves it to the handlers to report missing fields.
 */
import { HttpResponse } from 'msw';

export interface ErrorItem {
  readonly code: string;
  readonly message: string;
}

/** A single-object reply: {"data": …}. */
export function dataReply(data: unknown, status = 200) {
  return HttpResponse.json({ data } as Record<string, unknown>, { status });
}

/** The backend's error envelope: {"errors": [...], "validation": {...}}. */
export function errorReply(
  status: number,
  errors: readonly ErrorItem[],
  validation?: Readonly<Record<string, readonly ErrorItem[]>>,
) {
  // Without validation the key is left out of the envelope altogether, not sent as null.
  return HttpResponse.json({ errors, ...(validation ? { validation } : {}) } as Record<string, unknown>, {
    status,
  });
}

export const notFound = (what: string) =>
  errorReply(404, [{ code: 'common.NotFound', message: `${what} not found` }]);

export const unauthorized = () =>
  errorReply(401, [{ code: 'auth.Unauthorized', message: 'Your session has expired' }]);

/** A reply without a body (204). */
export const noContent = () => new HttpResponse(null, { status: 204 });

const cursorPrefix = 'c:';

/** Opaque page cursors: the client only ever sends back what it was given. */
export function encodeCursor(offset: number): string {
  return btoa(`${cursorPrefix}${offset}`);
}

function decodeCursor(cursor: string | null): number {
  if (cursor === null || cursor === '') return 0;
  try {
    const text = atob(cursor);
    const offset = Number(text.slice(cursorPrefix.length));
    // Offset 25 travels as the base64 of "c:25" and comes back as 25; "c:-5", "c:1.5" or a text
    // without the prefix gives 0.
    return text.startsWith(cursorPrefix) && Number.isInteger(offset) && offset >= 0 ? offset : 0;
  } catch {
    // atob throws on text that is not base64.
    return 0;
  }
}

/** One page of `items` in the pagination envelope, by the request's "pageIndex" cursor and "pageSize". */
export function pageReply(request: Request, items: readonly unknown[]) {
  const query = new URL(request.url).searchParams;
  // Absent, "0" and "abc" give 25, "500" gives 100 and "-3" gives 1.
  const size = Math.max(1, Math.min(100, Number(query.get('pageSize') ?? '25') || 25));
  const offset = decodeCursor(query.get('pageIndex'));
  const data = items.slice(offset, offset + size);
  // With 60 items, size 25 and offset 25, rows 25 to 49 are sent, the previous cursor is 0 and the
  // next is 50. At offset 50, 75 is past the end, so there is no next page.
  const hasNext = offset + size < items.length;
  const hasPrev = offset > 0;
  return HttpResponse.json({
    pagination: {
      pageSize: size,
      prevIndex: hasPrev ? encodeCursor(Math.max(0, offset - size)) : null,
      nextIndex: hasNext ? encodeCursor(offset + size) : null,
      hasNext,
      hasPrev,
    },
    data,
  } as Record<string, unknown>);
}

/** The comma-joined values of a list filter ("statuses=ACTIVE,NEW"), empty when absent. */
export function listFilter(request: Request, key: string): string[] {
  const value = new URL(request.url).searchParams.get(key);
  // Splitting an empty string would give one empty value, not an empty list.
  return value === null || value === '' ? [] : value.split(',');
}

export function searchText(request: Request): string {
  return (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();
}

export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    // Arrays and null are objects to typeof, so they are excluded by hand.
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

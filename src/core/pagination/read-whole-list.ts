import { untrackedFailure } from '@/api/failures/api-failure';
import type { ListQuery } from '@/api/http/list-query';
import { pageSize, type Page } from '@/api/pagination/page';
import { failedResult, okResult, type Result } from '@/api/result';

/**
 * Every page of a list, first to last: the whole list as the backend holds it now, or the failure of the page
 * that failed. A reply that points back at a page already read is a broken cursor, not a longer list.
 */
export async function readWholeList<T>(
  fetchPage: (query: ListQuery) => Promise<Result<Page<T>>>,
): Promise<Result<readonly T[]>> {
  const items: T[] = [];
  const seen = new Set<string>();
  let pageIndex: string | null = null;
  for (;;) {
    const result: Result<Page<T>> = await fetchPage({ pageIndex, pageSize });
    if (!result.ok) return result;
    items.push(...result.value.items);
    const { hasNext, nextIndex } = result.value.pagination;
    if (!hasNext || nextIndex === null) return okResult(items);
    if (seen.has(nextIndex)) return failedResult(untrackedFailure);
    seen.add(nextIndex);
    pageIndex = nextIndex;
  }
}

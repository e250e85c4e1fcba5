import type { TaskResultStatus } from '../enums/app-enums';
import type { ApiFailure } from '../failures/api-failure';
import type { ListQuery } from '../http/list-query';

/** What a paged list shows: rows loaded since its last restart, the last load's outcome and its cursors. */
export interface PagedListState<T> {
  readonly items: readonly T[];
  readonly status: TaskResultStatus;
  /** Cursor of the page the next load asks for; null asks for the first page. */
  readonly pageIndex: string | null;
  /** "nextIndex" of the last page when its "hasNext" was true; null ends the list. */
  readonly nextPageIndex: string | null;
  /** Query entries of the list ("search", "statuses" …). */
  readonly filters: ListQuery;
  /** Why the last load failed, while its `failure` stands; null otherwise. */
  readonly failure: ApiFailure | null;
}

export function initialPagedListState<T>(): PagedListState<T> {
  return { items: [], status: 'pure', pageIndex: null, nextPageIndex: null, filters: {}, failure: null };
}

export function copyPagedListState<T>(
  state: PagedListState<T>,
  changes: Partial<PagedListState<T>>,
): PagedListState<T> {
  return { ...state, ...changes };
}

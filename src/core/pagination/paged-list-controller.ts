import { atom, type PrimitiveAtom } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { LatestRequest } from '../tasks/latest-request';
import { runTaskOn } from '../tasks/run-task';
import { untrackedFailure } from '@/api/failures/api-failure';
import { failureOf } from '@/api/failures/failure-of';
import type { ListQuery } from '@/api/http/list-query';
import { failedResult, foldResult, isResult, okResult, type Result } from '@/api/result';
import { pageSize, type Page } from '@/api/pagination/page';
import {
  copyPagedListState,
  initialPagedListState,
  type PagedListState,
} from '@/api/pagination/paged-list-state';
import type { AppStore } from '../store/store';

/** Asks for one page: a Result (most lists) or the page itself, throwing on failure (the throwing form). */
export type PageFetch<T> = (query: ListQuery) => Promise<Result<Page<T>> | Page<T>>;

/** A row action (a swipe delete) given the row's id. */
export type ListAction = (argument: string) => Promise<TaskResultStatus>;

/** Filter entries that survive a change of the other filters. */
const keptByListQuery = ['search', 'pageIndex', 'pageSize'];

/** How long the first page a route asked for on the way in stands for the screen's own first load. */
const headStartMs = 30_000;

/**
 * One paged list: its state lives in `state` (watch it with `useAtomValue(controller.state)`) and changes only
 * through the operations below. Only the reply to the latest page request is kept (the list restarted
 * meanwhile drops the one on its way), so a page of an old search or filter is never appended.
 */
export class PagedListController<T> {
  readonly state: PrimitiveAtom<PagedListState<T>> = atom(initialPagedListState<T>());
  private readonly requests = new LatestRequest();
  private headStart: { readonly load: Promise<TaskResultStatus>; readonly at: number } | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly fetchPage: PageFetch<T>,
    private readonly action?: ListAction,
    /** False for a list of a signed-out session: it has nobody to load for and asks for nothing. */
    private readonly loads = true,
  ) {}

  get value(): PagedListState<T> {
    return this.store.get(this.state);
  }

  /** The only operation that asks for a page. Resolves with the load's outcome. */
  async fetchNextPage(): Promise<TaskResultStatus> {
    if (!this.loads) return this.value.status;
    const isLatest = this.requests.take();
    const loading = this.publish({ status: 'inProgress', failure: null });
    const query: ListQuery = { ...loading.filters, pageIndex: loading.pageIndex, pageSize };
    const result = await this.loadPage(query);
    if (!isLatest()) return this.value.status;
    return foldResult(
      result,
      (failure) => {
        // The rows already shown stay, and pageIndex still names the failed page for a retry.
        this.publish({ nextPageIndex: null, status: 'failure', failure });
        return 'failure' as const;
      },
      (page) => {
        const { hasNext, nextIndex } = page.pagination;
        this.publish({
          items: [...this.value.items, ...page.items],
          nextPageIndex: hasNext ? nextIndex : null,
          status: 'success',
        });
        return 'success' as const;
      },
    );
  }

  /** Scrolled to the end: asks for the next page unless no rows are held, a load runs or the list has ended. */
  loadNextPage(): Promise<TaskResultStatus> {
    const { items, status, nextPageIndex } = this.value;
    if (items.length === 0 || status === 'inProgress' || nextPageIndex === null)
      return Promise.resolve(status);
    this.publish({ pageIndex: nextPageIndex, nextPageIndex: null, status: 'inProgress' });
    return this.fetchNextPage();
  }

  /** A route's head start: the first page, asked for on the tap that opens the screen, beside its code. */
  preloadPagedList(): Promise<TaskResultStatus> {
    const load = this.refreshPagedList();
    this.headStart = { load, at: Date.now() };
    return load;
  }

  /**
   * The screen's first load: the page its route asked for on the way in (on its way or just in), else the
   * first page now. A head start serves one opening only, and none after `headStartMs`.
   */
  openPagedList(): Promise<TaskResultStatus> {
    const start = this.headStart;
    this.headStart = null;
    return start !== null && Date.now() - start.at < headStartMs ? start.load : this.refreshPagedList();
  }

  /** Pull-to-refresh and reload after a write: the first page again, with the filters the screen still shows. */
  refreshPagedList(): Promise<TaskResultStatus> {
    return this.restart(this.value.filters);
  }

  /**
   * The first page again while the rows stay on show (a list drawn from rows already held, about to be tapped):
   * the page replaces them when it arrives; a failure keeps them, and the paging, beside its reason.
   */
  async revalidatePagedList(): Promise<TaskResultStatus> {
    if (!this.loads) return this.value.status;
    const isLatest = this.requests.take();
    const { filters } = this.publish({ status: 'inProgress', failure: null });
    const result = await this.loadPage({ ...filters, pageIndex: null, pageSize });
    if (!isLatest()) return this.value.status;
    return foldResult(
      result,
      (failure) => {
        this.publish({ status: 'failure', failure });
        return 'failure' as const;
      },
      (page) => {
        const { hasNext, nextIndex } = page.pagination;
        this.publish({
          items: page.items,
          pageIndex: null,
          nextPageIndex: hasNext ? nextIndex : null,
          status: 'success',
        });
        return 'success' as const;
      },
    );
  }

  /** An empty text clears only the search; any other filter stays. */
  searchPagedList(text: string): Promise<TaskResultStatus> {
    const { search: _search, ...others } = this.value.filters;
    return this.restart(text === '' ? others : { ...others, search: text });
  }

  /** The search field's reload: the first page of the current search and filters. */
  reloadPagedList(): Promise<TaskResultStatus> {
    return this.restart(this.value.filters);
  }

  /** New filter entries from the list's filter controls; the search text stays. */
  applyListQuery(entries: ListQuery): Promise<TaskResultStatus> {
    const filters = this.value.filters;
    const kept = Object.fromEntries(
      keptByListQuery.filter((key) => key in filters).map((key) => [key, filters[key]]),
    );
    return this.restart({ ...kept, ...entries });
  }

  /** The retry of a failed load asks for that same page again, keeping the rows above it. */
  retryPagedList(): Promise<TaskResultStatus> {
    return this.value.status === 'failure' ? this.fetchNextPage() : this.refreshPagedList();
  }

  /** Runs the row action, a write (refused while another runs); only its success reloads the list. */
  async runThenRefreshPagedList(argument: string): Promise<TaskResultStatus> {
    const action = this.action;
    if (!action) return 'pure';
    const status = await runTaskOn(
      this.store,
      this,
      async () => ((await action(argument)) === 'success' ? okResult(true) : failedResult(untrackedFailure)),
      { kind: 'write' },
    );
    if (status === 'success') await this.refreshPagedList();
    return status;
  }

  private restart(filters: ListQuery): Promise<TaskResultStatus> {
    this.publish({ items: [], pageIndex: null, nextPageIndex: null, filters });
    return this.fetchNextPage();
  }

  private async loadPage(query: ListQuery): Promise<Result<Page<T>>> {
    try {
      const reply = await this.fetchPage(query);
      return isResult(reply) ? reply : okResult(reply);
    } catch (error) {
      return failedResult(failureOf(error));
    }
  }

  private publish(changes: Partial<PagedListState<T>>): PagedListState<T> {
    const next = copyPagedListState(this.value, changes);
    this.store.set(this.state, next);
    return next;
  }
}

/** A new controller with the initial state; it loads nothing until its list view asks for the first page. */
export function initPagedListController<T>(
  store: AppStore,
  fetchPage: PageFetch<T>,
  options: { readonly action?: ListAction; readonly loads?: boolean } = {},
): PagedListController<T> {
  return new PagedListController(store, fetchPage, options.action, options.loads);
}

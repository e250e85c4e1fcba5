import type { ReactNode } from 'react';
import { useAtomValue, type Atom } from 'jotai';
import { useTranslation } from '../i18n/use-translation';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { apiErrorText } from '@/api/failures/api-error-text';
import type { PagedListState } from '@/api/pagination/paged-list-state';
import { PagedListView } from './PagedListView';

/** What a list view needs of a paged list's controller. */
export interface PagedListSource<T> {
  readonly state: Atom<PagedListState<T>>;
  refreshPagedList(): Promise<TaskResultStatus>;
  /** The first page again, the rows held staying on show meanwhile and after a failure. */
  revalidatePagedList(): Promise<TaskResultStatus>;
  loadNextPage(): Promise<TaskResultStatus>;
}

export interface BoundPagedListViewProps<T> {
  readonly list: PagedListSource<T>;
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  readonly renderItem: (item: T) => ReactNode;
  /** The first load, run once after the first frame; the list's first page when left out. */
  readonly onInit?: () => unknown;
  /** Retry and pull-to-refresh; the list's first page again when left out. */
  readonly onRefresh?: () => Promise<unknown>;
  /**
   * The rows already held (drawn from an earlier screen's load) stay on show while the list loads again, and after
   * a failure, which says why.
   */
  readonly keepsRows?: boolean;
}

/** The common list over a paged list's controller: its rows, next pages, refresh and states. */
export function BoundPagedListView<T extends { readonly id: string }>({
  list,
  listKey,
  emptyText,
  renderItem,
  onInit,
  onRefresh,
  keepsRows = false,
}: BoundPagedListViewProps<T>) {
  const { t, i18n } = useTranslation();
  const { items, status, failure } = useAtomValue(list.state);
  const [reason] = failure?.errors ?? [];
  const failureText =
    keepsRows && reason
      ? apiErrorText(reason, { t: (key) => t(key), exists: (key) => i18n.hasText(key) })
      : t('common.errors.serverError');
  const reload = keepsRows ? () => list.revalidatePagedList() : () => list.refreshPagedList();
  return (
    <PagedListView
      status={status}
      isEmpty={items.length === 0}
      listKey={listKey}
      emptyText={emptyText}
      failureText={failureText}
      heldRowsStay={keepsRows}
      expand
      itemCount={items.length}
      itemKey={(index) => items[index]?.id ?? index}
      itemBuilder={(index) => {
        const item = items[index];
        return item ? renderItem(item) : null;
      }}
      onInit={onInit ?? reload}
      onRefresh={onRefresh ?? reload}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}

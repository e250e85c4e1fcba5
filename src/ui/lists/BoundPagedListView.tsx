import type { ReactNode } from 'react';
import { useAtomValue, type Atom } from 'jotai';
import { useTranslation } from '../i18n/use-translation';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { PagedListState } from '@/api/pagination/paged-list-state';
import { PagedListView } from './PagedListView';

/** What a list view needs of a paged list's controller. */
export interface PagedListSource<T> {
  readonly state: Atom<PagedListState<T>>;
  refreshPagedList(): Promise<TaskResultStatus>;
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
}

/** The common list over a paged list's controller: its rows, next pages, refresh and states. */
export function BoundPagedListView<T extends { readonly id: string }>({
  list,
  listKey,
  emptyText,
  renderItem,
  onInit,
  onRefresh,
}: BoundPagedListViewProps<T>) {
  const { t } = useTranslation();
  const { items, status } = useAtomValue(list.state);
  return (
    <PagedListView
      status={status}
      isEmpty={items.length === 0}
      listKey={listKey}
      emptyText={emptyText}
      failureText={t('common.errors.serverError')}
      expand
      itemCount={items.length}
      itemKey={(index) => items[index]?.id ?? index}
      itemBuilder={(index) => {
        const item = items[index];
        return item ? renderItem(item) : null;
      }}
      onInit={onInit ?? (() => list.refreshPagedList())}
      onRefresh={onRefresh ?? (() => list.refreshPagedList())}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}

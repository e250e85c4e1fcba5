import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, type Atom } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { PagedListState } from '@/api/pagination/paged-list-state';
import { PagedListSearchField } from '../inputs/PagedListSearchField';
import { PagedListView } from './PagedListView';

/** What the view needs of a paged list's controller. */
export interface SearchablePagedListSource<T> {
  readonly state: Atom<PagedListState<T>>;
  searchPagedList(text: string): Promise<TaskResultStatus>;
  reloadPagedList(): Promise<TaskResultStatus>;
  refreshPagedList(): Promise<TaskResultStatus>;
  loadNextPage(): Promise<TaskResultStatus>;
}

export interface SearchablePagedListProps<T> {
  readonly list: SearchablePagedListSource<T>;
  /** Bumped when the list is reset: the search box starts again empty. */
  readonly resets: number;
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  /** Space between the search box and the list, in px. */
  readonly gap: number;
  readonly renderItem: (item: T) => ReactNode;
  /** The first load, run once after the first frame. */
  readonly onInit: () => unknown;
  /** Retry and pull-to-refresh; the list's first page again when left out. */
  readonly onRefresh?: () => Promise<unknown>;
}

/** A search box over a paged list; the box shows the search the list holds. */
export function SearchablePagedList<T extends { readonly id: string }>({
  list,
  resets,
  listKey,
  emptyText,
  gap,
  renderItem,
  onInit,
  onRefresh,
}: SearchablePagedListProps<T>) {
  const { t } = useTranslation();
  const { items, status, filters } = useAtomValue(list.state);
  const heldSearch = typeof filters.search === 'string' ? filters.search : '';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PagedListSearchField
        key={resets}
        initialText={heldSearch}
        hint={`${t('common.search')}...`}
        onSearch={(text) => void list.searchPagedList(text)}
        onButton={() => void list.reloadPagedList()}
      />
      <Box sx={{ height: gap, flexShrink: 0 }} />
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
        onInit={onInit}
        onRefresh={onRefresh ?? (() => list.refreshPagedList())}
        onLoadMore={() => list.loadNextPage()}
      />
    </Box>
  );
}

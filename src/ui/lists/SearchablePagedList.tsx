import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '../i18n/use-translation';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { PagedListSearchField } from '../inputs/PagedListSearchField';
import { BoundPagedListView, type PagedListSource } from './BoundPagedListView';

/** What the view needs of a paged list's controller. */
interface SearchablePagedListSource<T> extends PagedListSource<T> {
  searchPagedList(text: string): Promise<TaskResultStatus>;
  reloadPagedList(): Promise<TaskResultStatus>;
}

export interface SearchablePagedListProps<T> {
  readonly list: SearchablePagedListSource<T>;
  /** Bumped when the list is reset: the search box starts again empty. Left out where nothing resets it. */
  readonly resets?: number;
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  /** Space between the search box and the list, in px. */
  readonly gap: number;
  readonly renderItem: (item: T) => ReactNode;
  /** The first load, run once after the first frame; the list's first page when left out. */
  readonly onInit?: () => unknown;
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
  const { filters } = useAtomValue(list.state);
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
      <BoundPagedListView
        list={list}
        listKey={listKey}
        emptyText={emptyText}
        renderItem={renderItem}
        onInit={onInit}
        onRefresh={onRefresh}
      />
    </Box>
  );
}

import type { Key, ReactNode } from 'react';
import { Box } from '@mui/material';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { useAfterFirstFrame } from '../lifecycle/use-after-first-frame';
import type { AppPalette } from '../theme/app-palette';
import { groupItemsDescending } from './group-items';
import { ListFrame } from './ListFrame';
import { ListStateView } from './ListStateView';
import { ListSections } from './PagedListView';

export interface GroupedPagedListViewProps<T, K extends string | number> {
  readonly colorScheme?: AppPalette;
  readonly items: readonly T[];
  readonly groupKeyOf: (item: T) => K;
  readonly itemBuilder: (item: T) => ReactNode;
  /** The header row of the group that holds the item (every item of a group shares its key). */
  readonly groupHeaderBuilder: (item: T) => ReactNode;
  /** React key of an item (its id). */
  readonly itemKey: (item: T) => Key;
  readonly status: TaskResultStatus;
  readonly isEmpty: boolean;
  readonly listKey: string;
  readonly emptyText: string;
  readonly failureText: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly onInit: () => unknown;
  readonly onLoadMore: () => Promise<unknown>;
}

/** A paged list whose rows sit under group headers, groups in descending order of their key (a date). */
export function GroupedPagedListView<T, K extends string | number>({
  colorScheme,
  items,
  groupKeyOf,
  itemBuilder,
  groupHeaderBuilder,
  itemKey,
  status,
  isEmpty,
  listKey,
  emptyText,
  failureText,
  onRefresh,
  onInit,
  onLoadMore,
}: GroupedPagedListViewProps<T, K>) {
  useAfterFirstFrame(() => {
    void onInit();
  });
  if (status === 'failure') return <ListStateView message={failureText} onRetry={onRefresh} expand />;
  const groups = groupItemsDescending(items, groupKeyOf);
  return (
    <ListFrame
      listKey={listKey}
      expand
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      inlineLoading={status === 'inProgress' && !isEmpty}
      hasRows={items.length > 0}
    >
      <ListSections status={status} isEmpty={isEmpty} emptyText={emptyText} colorScheme={colorScheme} />
      {groups.map((group) => {
        const [first] = group.items;
        return (
          <Box key={group.key} component="section" data-testid="list-group" sx={{ flexShrink: 0 }}>
            {first !== undefined && <Box sx={{ pb: '5px' }}>{groupHeaderBuilder(first)}</Box>}
            {group.items.map((item) => (
              <Box key={itemKey(item)} sx={{ p: '0 10px 5px' }}>
                {itemBuilder(item)}
              </Box>
            ))}
          </Box>
        );
      })}
    </ListFrame>
  );
}

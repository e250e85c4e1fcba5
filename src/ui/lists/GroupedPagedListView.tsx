import { memo, type Key, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { useAfterFirstFrame } from '../lifecycle/use-after-first-frame';
import type { AppPalette } from '../theme/app-palette';
import { groupItemsDescending, type ItemGroup } from './group-items';
import { ListFrame } from './ListFrame';
import { ListStateView } from './ListStateView';
import { scrollOffsets } from './scroll-offsets';
import { ListSections } from './PagedListView';
import { VirtualRows } from './VirtualRows';

/** A first guess of a group's height until it is measured: its header and a few rows. */
const estimatedGroupHeight = 240;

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
  /** The group the list opens at when it holds it (today's), unless the user left the list scrolled elsewhere. */
  readonly openAtGroup?: K;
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
  openAtGroup,
}: GroupedPagedListViewProps<T, K>) {
  useAfterFirstFrame(() => {
    void onInit();
  });
  if (status === 'failure') return <ListStateView message={failureText} onRetry={onRefresh} expand />;
  const groups = groupItemsDescending(items, groupKeyOf);
  const startIndex =
    openAtGroup === undefined || scrollOffsets.has(listKey)
      ? undefined
      : groups.findIndex((group) => group.key === openAtGroup);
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
      {groups.length > 0 && (
        <VirtualRows
          count={groups.length}
          rowKey={(index) => groups[index]?.key ?? index}
          estimatedHeight={estimatedGroupHeight}
          startIndex={startIndex}
          renderRow={(index) => {
            const group = groups[index];
            return group ? (
              <GroupSection
                group={group}
                itemKey={itemKey}
                itemBuilder={itemBuilder}
                groupHeaderBuilder={groupHeaderBuilder}
              />
            ) : null;
          }}
        />
      )}
    </ListFrame>
  );
}

interface GroupSectionProps<T, K> {
  readonly group: ItemGroup<T, K>;
  readonly itemKey: (item: T) => Key;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly groupHeaderBuilder: (item: T) => ReactNode;
}

/** One group: the list is virtualised group by group, each group drawn whole under its header. */
function GroupSectionView<T, K>({
  group,
  itemKey,
  itemBuilder,
  groupHeaderBuilder,
}: GroupSectionProps<T, K>) {
  const [first] = group.items;
  return (
    <Box component="section" data-testid="list-group">
      {first !== undefined && <Box sx={{ pb: '5px' }}>{groupHeaderBuilder(first)}</Box>}
      {group.items.map((item) => (
        <GroupItem key={itemKey(item)} item={item} itemBuilder={itemBuilder} />
      ))}
    </Box>
  );
}

// A group whose items are the same objects as before draws nothing again, though the builders are new.
const GroupSection = memo(
  GroupSectionView,
  (before, after) =>
    before.group.key === after.group.key &&
    before.group.items.length === after.group.items.length &&
    before.group.items.every((item, index) => Object.is(item, after.group.items[index])),
) as typeof GroupSectionView;

function GroupItem<T>({
  item,
  itemBuilder,
}: {
  readonly item: T;
  readonly itemBuilder: (item: T) => ReactNode;
}) {
  return <Box sx={{ p: '0 10px 5px' }}>{itemBuilder(item)}</Box>;
}

import type { Key, ReactNode } from 'react';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { AppPalette } from '../theme/app-palette';
import { useAfterFirstFrame } from '../lifecycle/use-after-first-frame';
import { FillRemaining, ListFrame } from './ListFrame';
import { ListFailureRow } from './ListFailureRow';
import { ListStateView } from './ListStateView';
import { LoadingSliver } from './LoadingSliver';
import { VirtualRows } from './VirtualRows';

/** A first guess of a row's height until it is measured: a card of the common lists with its spacing. */
const estimatedRowHeight = 80;
const indexKey = (index: number): Key => index;

export interface PagedListViewProps {
  readonly colorScheme?: AppPalette;
  readonly status: TaskResultStatus;
  /** No items are held. */
  readonly isEmpty: boolean;
  /** Restoration key of the scroll position ("customers", "memberships" …). */
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  /** Translated. */
  readonly failureText: string;
  /** Takes all remaining height of its column; otherwise keeps its own. */
  readonly expand: boolean;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** React key of row number index (an item's id); the index when left out. */
  readonly itemKey?: (index: number) => Key;
  /** Retry and pull-to-refresh (the list's `refreshPagedList`); neither is offered without it. */
  readonly onRefresh?: () => Promise<unknown>;
  /** The first load, run once after the first frame. */
  readonly onInit?: () => unknown;
  /** Near the end of the rows (the list's `loadNextPage`). */
  readonly onLoadMore?: () => Promise<unknown>;
  /** A failed load leaves the rows held on show, with `failureText` and the retry above them. */
  readonly heldRowsStay?: boolean;
}

/** The common list of the app: the rows a paged-list controller has loaded, with its loading, empty and failed states. */
export function PagedListView({
  colorScheme,
  status,
  isEmpty,
  listKey,
  emptyText,
  failureText,
  expand,
  itemBuilder,
  itemCount,
  itemKey,
  onRefresh,
  onInit,
  onLoadMore,
  heldRowsStay = false,
}: PagedListViewProps) {
  useAfterFirstFrame(() => {
    void onInit?.();
  });
  const rowsStay = heldRowsStay && !isEmpty;
  if (status === 'failure' && !rowsStay)
    return <ListStateView message={failureText} onRetry={onRefresh} expand={expand} />;
  return (
    <ListFrame
      listKey={listKey}
      expand={expand}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      inlineLoading={status === 'inProgress' && !isEmpty}
      hasRows={itemCount > 0}
      busy={status === 'inProgress'}
    >
      {status === 'failure' && <ListFailureRow message={failureText} onRetry={onRefresh} />}
      <ListSections status={status} isEmpty={isEmpty} emptyText={emptyText} colorScheme={colorScheme} />
      {itemCount > 0 && (
        <VirtualRows
          count={itemCount}
          rowKey={itemKey ?? indexKey}
          renderRow={itemBuilder}
          estimatedHeight={estimatedRowHeight}
        />
      )}
    </ListFrame>
  );
}

interface SectionsProps {
  readonly status: TaskResultStatus;
  readonly isEmpty: boolean;
  readonly emptyText: string;
  readonly colorScheme?: AppPalette;
}

/**
 * The sections above the rows: the empty text once a load has ended with nothing, the loading filler while the
 * first rows load. A later page loads below the rows already shown (the loading-more row), so they stay put.
 */
export function ListSections({ status, isEmpty, emptyText, colorScheme }: SectionsProps) {
  if (status !== 'inProgress' && isEmpty) {
    return (
      <FillRemaining testId="empty-list">
        <ListStateView message={emptyText} />
      </FillRemaining>
    );
  }
  if (status === 'inProgress' && isEmpty) return <LoadingSliver colorScheme={colorScheme} />;
  return null;
}

import type { Key, ReactNode } from 'react';
import type { AppPalette } from '../theme/app-palette';
import { FillRemaining, ListFrame } from './ListFrame';
import { ListStateView } from './ListStateView';
import { VirtualRows } from './VirtualRows';

/** A first guess of a row's height until it is measured: an option row with its divider. */
const optionRowHeight = 48;
const indexKey = (index: number): Key => index;

export interface SeparatedListViewProps {
  readonly colorScheme?: AppPalette;
  readonly listKey: string;
  /** Translated ("---" for option lists). */
  readonly emptyText: string;
  readonly expand: boolean;
  /** Short content can still be dragged (and pulled, with onRefresh). */
  readonly alwaysScrollable?: boolean;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly itemKey?: (index: number) => Key;
  readonly onRefresh?: () => Promise<unknown>;
  /** A thin divider between rows; off for rows that are cards of their own. */
  readonly separated?: boolean;
  /** A first guess of a row's height, in px, until it is measured. */
  readonly estimatedRowHeight?: number;
}

/** A flat list, with a thin divider between rows unless told otherwise: no paging and no failure state. */
export function SeparatedListView({
  listKey,
  emptyText,
  expand,
  itemBuilder,
  itemCount,
  itemKey,
  onRefresh,
  separated = true,
  estimatedRowHeight = optionRowHeight,
}: SeparatedListViewProps) {
  return (
    <ListFrame
      listKey={listKey}
      expand={expand}
      onRefresh={onRefresh}
      inlineLoading={false}
      hasRows={itemCount > 0}
    >
      {itemCount <= 0 ? (
        <FillRemaining testId="empty-list">
          <ListStateView message={emptyText} />
        </FillRemaining>
      ) : (
        <VirtualRows
          count={itemCount}
          rowKey={itemKey ?? indexKey}
          renderRow={itemBuilder}
          estimatedHeight={estimatedRowHeight}
          separated={separated}
        />
      )}
    </ListFrame>
  );
}

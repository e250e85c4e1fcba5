import { Fragment, type Key, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { AppPalette } from '../theme/app-palette';
import { FillRemaining, ListFrame } from './ListFrame';
import { listStyle } from './list-style';
import { ListStateView } from './ListStateView';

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
}

/** A flat list with a thin divider between rows: no paging and no failure state. */
export function SeparatedListView({
  listKey,
  emptyText,
  expand,
  itemBuilder,
  itemCount,
  itemKey,
  onRefresh,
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
        <Box sx={{ flexShrink: 0 }}>
          {Array.from({ length: itemCount }, (_, index) => (
            <Fragment key={itemKey ? itemKey(index) : index}>
              {index > 0 && <Box role="separator" sx={{ borderTop: `1px solid ${listStyle.divider}` }} />}
              {itemBuilder(index)}
            </Fragment>
          ))}
        </Box>
      )}
    </ListFrame>
  );
}

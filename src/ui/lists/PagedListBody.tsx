import { Fragment, type Key, type ReactNode, type RefObject } from 'react';
import { Box } from '@mui/material';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { AppPalette } from '../theme/app-palette';
import { ListFrame } from './ListFrame';
import { ListLoadingFooter } from './ListLoadingFooter';
import { ListStateView } from './ListStateView';

export interface PagedListBodyProps {
  readonly listKey: string;
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly status: TaskResultStatus;
  readonly isEmpty: boolean;
  /** Translated. */
  readonly emptyMessage: string;
  /** Translated. */
  readonly failureMessage: string;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly itemKey?: (index: number) => Key;
  /** Retry and pull-to-refresh: the list's `refreshPagedList`. */
  readonly onRetry: () => Promise<unknown>;
  readonly colorScheme?: AppPalette;
}

/** A refreshable list body that fills the remaining height: rows, the empty text, a spinner while loading. */
export function PagedListBody({
  listKey,
  scrollRef,
  status,
  isEmpty,
  emptyMessage,
  failureMessage,
  itemBuilder,
  itemCount,
  itemKey,
  onRetry,
}: PagedListBodyProps) {
  if (status === 'failure') return <ListStateView message={failureMessage} onRetry={onRetry} expand />;
  return (
    <ListFrame
      listKey={listKey}
      scrollRef={scrollRef}
      expand
      onRefresh={onRetry}
      inlineLoading={false}
      hasRows={itemCount > 0}
    >
      <Box sx={{ flexShrink: 0 }}>
        {status !== 'inProgress' && isEmpty && <ListStateView message={emptyMessage} />}
        {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
          <Fragment key={itemKey ? itemKey(index) : index}>{itemBuilder(index)}</Fragment>
        ))}
        <ListLoadingFooter loading={status === 'inProgress'} />
      </Box>
    </ListFrame>
  );
}

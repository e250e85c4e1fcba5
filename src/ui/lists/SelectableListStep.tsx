import type { Key, ReactNode } from 'react';
import { Box } from '@mui/material';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { PagedListView } from './PagedListView';

export interface SelectableListStepProps<T> {
  readonly items: readonly T[];
  readonly status: TaskResultStatus;
  /** Restoration key of the scroll position. */
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  /** Translated. */
  readonly failureText: string;
  readonly itemKey: (item: T) => Key;
  /** One row; it shows and toggles its own selection. */
  readonly renderItem: (item: T) => ReactNode;
  /** Padding of the column around the list. */
  readonly padding: { readonly px: string; readonly py?: string; readonly pt?: string };
  readonly onInit?: () => unknown;
  readonly onRefresh?: () => Promise<unknown>;
  readonly onLoadMore?: () => Promise<unknown>;
}

/** A step body that fills its page with a paged list whose rows are picked by a tap. */
export function SelectableListStep<T>({
  items,
  status,
  listKey,
  emptyText,
  failureText,
  itemKey,
  renderItem,
  padding,
  onInit,
  onRefresh,
  onLoadMore,
}: SelectableListStepProps<T>) {
  return (
    <Box
      sx={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', ...padding }}
    >
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey={listKey}
        emptyText={emptyText}
        failureText={failureText}
        expand
        itemCount={items.length}
        itemKey={(index) => {
          const item = items[index];
          return item === undefined ? index : itemKey(item);
        }}
        itemBuilder={(index) => {
          const item = items[index];
          return item === undefined ? null : renderItem(item);
        }}
        onInit={onInit}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    </Box>
  );
}

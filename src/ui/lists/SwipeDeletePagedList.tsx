import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { BoundPagedListView, type PagedListSource } from './BoundPagedListView';
import { SwipeActionRow } from './SwipeActionRow';

export interface SwipeDeletePagedListProps<T> {
  readonly list: PagedListSource<T>;
  readonly listKey: string;
  /** Translated. */
  readonly emptyText: string;
  /** Names each row for the journeys. */
  readonly rowTestId: string;
  /** Translated; the kit's delete label when left out. */
  readonly deleteLabel?: string;
  /** Translated; asked before the delete runs, when given. */
  readonly deleteConfirmation?: string;
  readonly onDelete: (item: T) => unknown;
  readonly renderCard: (item: T) => ReactNode;
}

/** A paged list filling its space, each row removed by a swipe (or its "More actions" menu). */
export function SwipeDeletePagedList<T extends { readonly id: string }>({
  list,
  listKey,
  emptyText,
  rowTestId,
  deleteLabel,
  deleteConfirmation,
  onDelete,
  renderCard,
}: SwipeDeletePagedListProps<T>) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BoundPagedListView
        list={list}
        listKey={listKey}
        emptyText={emptyText}
        renderItem={(item) => (
          <Box data-testid={rowTestId}>
            <SwipeActionRow
              rowKey={item.id}
              bottomSpacing={8}
              deleteLabel={deleteLabel}
              deleteConfirmation={deleteConfirmation}
              onDelete={() => onDelete(item)}
            >
              {renderCard(item)}
            </SwipeActionRow>
          </Box>
        )}
      />
    </Box>
  );
}

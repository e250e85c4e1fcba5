import { useEffect } from 'react';
import { Box } from '@mui/material';
import type { OptionItem } from './option-item';
import { OptionRow, optionRowHeight } from './OptionRow';
import { useCloseOverlay } from './overlay-context';

export interface OptionListViewProps {
  readonly items: readonly OptionItem[];
  /** Translated name of the list, for assistive technology. */
  readonly label: string;
  /** Marked as chosen; compared by identity. */
  readonly selected?: OptionItem;
  readonly onSelect?: (item: OptionItem) => void;
}

const maxVisibleRows = 7;

/** 65 per row for at most 7 rows, plus 10; more rows scroll. */
function optionListHeight(itemCount: number): number {
  return optionRowHeight * Math.min(itemCount, maxVisibleRows) + 10;
}

/**
 * A short list of choices, usually inside a sheet. A tap runs the item's own callback, then on-select, then
 * closes the sheet it is shown in.
 */
export function OptionListView({ items, label, selected, onSelect }: OptionListViewProps) {
  const close = useCloseOverlay();
  const shown = Math.min(items.length, maxVisibleRows);
  useEffect(() => {
    console.debug(`numItems: ${shown}`);
  }, [shown]);
  return (
    <Box
      role="listbox"
      aria-label={label}
      data-testid="option_items"
      sx={{ height: optionListHeight(items.length), overflowY: 'auto' }}
    >
      {items.map((item, index) => (
        <OptionRow
          key={`${index}:${item.identifier}`}
          item={item}
          selected={item === selected}
          onTap={() => {
            item.onTap?.();
            onSelect?.(item);
            close();
          }}
        />
      ))}
    </Box>
  );
}

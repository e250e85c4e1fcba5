import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { Box } from '@mui/material';
import { listStyle } from './list-style';
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';

/** The scroll view of the enclosing list frame, which the rows are virtualised against. */
export const ListScrollContext = createContext<HTMLDivElement | null>(null);

export interface VirtualRowsProps {
  readonly count: number;
  readonly rowKey: (index: number) => Key;
  readonly renderRow: (index: number) => ReactNode;
  /** A first guess of a row's height, in px, until the row is measured. */
  readonly estimatedHeight: number;
  /** A thin divider above every row but the first. */
  readonly separated?: boolean;
  /** The row the list opens at (scrolled to the top of the view), once it is there; the first when left out. */
  readonly startIndex?: number;
}

/** Rows drawn beyond the visible ones, on each side: enough for a fling's next frames. */
const overscan = 8;

/** Taller than any list: the height of a scroll view that has none. */
const unboundedHeight = 1_000_000_000;

/**
 * A scroll view with no height is not laid out (a DOM without layout, as in tests): every row is drawn then, as
 * there is no visible part to bound them by. Once it has a height, only the rows near its visible part are.
 */
const observeListRect: typeof observeElementRect<HTMLDivElement> = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: unboundedHeight }),
  );

/** Rows of a list that is not laid out keep their estimated heights (they would all measure none). */
const measureListRow = (
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number =>
  (instance.scrollElement?.clientHeight ?? 0) > 0
    ? measureElement(element, entry, instance)
    : instance.options.estimateSize(instance.indexFromElement(element));

/**
 * Only the rows near the visible part of the list are in the page; each is measured once drawn, so rows may be
 * of any height. The frame's scroll view stays the one that scrolls (pull-to-refresh, next page, kept offset).
 */
export function VirtualRows({
  count,
  rowKey,
  renderRow,
  estimatedHeight,
  separated = false,
  startIndex,
}: VirtualRowsProps) {
  const scroller = useContext(ListScrollContext);
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  // Sections above the rows (none, mostly) push them down inside the scroll view.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container || !scroller) return;
    const offset =
      container.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setScrollMargin((current) => (Math.abs(current - offset) < 1 ? current : offset));
  }, [scroller, count]);

  // eslint-disable-next-line react-hooks/incompatible-library -- read afresh each render, never memoised
  const virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement> = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedHeight,
    getItemKey: rowKey,
    overscan,
    // A scroll draws the rows it reveals in the frame React schedules, not inside the scroll event.
    useFlushSync: false,
    scrollMargin,
    observeElementRect: observeListRect,
    measureElement: measureListRow,
  });

  // Opens at the start row once, when the list first holds it; the user's own scrolling is left alone after.
  const startedAt = useRef(false);
  useLayoutEffect(() => {
    if (startedAt.current || startIndex === undefined || startIndex < 0 || startIndex >= count || !scroller)
      return;
    startedAt.current = true;
    virtualizer.scrollToIndex(startIndex, { align: 'start' });
  }, [startIndex, count, scroller, virtualizer]);

  return (
    <Box
      ref={containerRef}
      data-testid="list-rows"
      data-row-count={count}
      sx={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {separated && row.index > 0 && (
            <Box role="separator" sx={{ borderTop: `1px solid ${listStyle.divider}` }} />
          )}
          <MemoRow content={renderRow(row.index)} />
        </div>
      ))}
    </Box>
  );
}

/**
 * A row drawn again only when what it was built from changed: the same component with the same props (as a
 * screen's builder gives for an item it already showed) keeps what it drew, so a new page draws only its rows.
 */
const MemoRow = memo(
  function Row({ content }: { readonly content: ReactNode }) {
    return content;
  },
  (before, after) => sameElement(before.content, after.content),
);

function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  if (before.type !== after.type || before.key !== after.key) return false;
  const was = before.props as Record<string, unknown>;
  const is = after.props as Record<string, unknown>;
  const keys = Object.keys(is);
  return keys.length === Object.keys(was).length && keys.every((key) => Object.is(was[key], is[key]));
}

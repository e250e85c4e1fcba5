import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box } from '@mui/material';
import { InlineLoadingRow } from './InlineLoadingRow';
import { PullToRefresh } from './PullToRefresh';
import { scrollOffsets } from './scroll-offsets';
import { createSwipeRowsScope, SwipeRowsScopeContext } from './swipe-rows-scope';
import { ListScrollContext } from './VirtualRows';

export interface ListFrameProps {
  /** Restoration key of the scroll position. */
  readonly listKey: string;
  readonly expand: boolean;
  readonly onRefresh?: () => Promise<unknown>;
  readonly onLoadMore?: () => Promise<unknown>;
  readonly inlineLoading: boolean;
  /** Rows are shown: a saved scroll position can be restored. */
  readonly hasRows: boolean;
  /** A load is on its way: the list says so to assistive technology (and to whoever waits for it). */
  readonly busy?: boolean;
  readonly children: ReactNode;
  /** The screen's own handle on the scroll view, when it needs one. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
}

/** How close to the end (the remaining scroll distance) asks for the next page: a quarter of the screen. */
function nearEnd(element: HTMLElement, screenHeight: number): boolean {
  const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
  return screenHeight / 4 >= remaining;
}

/**
 * The frame the paged lists share: a vertical scroll view of the given sections, the loading-more row below it,
 * pull-to-refresh around both, the next page near the end, and the scroll position kept by list key.
 */
export function ListFrame({
  listKey,
  expand,
  onRefresh,
  onLoadMore,
  inlineLoading,
  hasRows,
  busy = false,
  children,
  scrollRef: givenScrollRef,
}: ListFrameProps) {
  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = givenScrollRef ?? ownScrollRef;
  const [swipeRows] = useState(createSwipeRowsScope);
  // The rows inside are virtualised against the scroll view: they need to hear when it is there.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    scrollRef.current = scrollElement;
  }, [scrollRef, scrollElement]);
  const loadingMore = useRef(false);
  const touchedByUser = useRef(false);

  // A list shown again (back from a detail) returns to where it was, until the user scrolls it.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!hasRows || !element || touchedByUser.current || !scrollOffsets.has(listKey)) return;
    element.scrollTop = scrollOffsets.get(listKey);
  }, [hasRows, listKey, scrollRef, scrollElement]);

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    swipeRows.closeAll();
    if (touchedByUser.current) scrollOffsets.set(listKey, element.scrollTop);
    if (!onLoadMore || loadingMore.current || !nearEnd(element, window.screen.height)) return;
    loadingMore.current = true;
    void onLoadMore().finally(() => {
      loadingMore.current = false;
    });
  };
  const userScrolls = () => {
    touchedByUser.current = true;
  };

  const column = (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: expand ? '100%' : 'auto', minHeight: 0 }}>
      <Box
        ref={setScrollElement}
        data-list-key={listKey}
        data-testid="list-scroll-view"
        aria-busy={busy}
        onScroll={onScroll}
        onTouchStart={userScrolls}
        onWheel={userScrolls}
        onKeyDown={userScrolls}
        onPointerDown={userScrolls}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          overflowX: 'hidden',
          // The list's own pull replaces the browser's pull-to-reload and scroll chaining.
          overscrollBehaviorY: 'contain',
          ...(expand ? { flex: '1 1 0', minHeight: 0 } : { flex: '0 1 auto' }),
        }}
      >
        <ListScrollContext.Provider value={scrollElement}>{children}</ListScrollContext.Provider>
      </Box>
      <InlineLoadingRow visible={inlineLoading} />
    </Box>
  );

  return (
    <SwipeRowsScopeContext.Provider value={swipeRows}>
      <Box
        data-testid="paged-list"
        sx={expand ? { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' } : undefined}
      >
        {onRefresh ? (
          <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
            {column}
          </PullToRefresh>
        ) : (
          column
        )}
      </Box>
    </SwipeRowsScopeContext.Provider>
  );
}

/** The section shown by an empty list: it fills the rest of the visible area and centres its content. */
export function FillRemaining({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

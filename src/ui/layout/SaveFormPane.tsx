import { useRef, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppButton, type AppButtonProps } from '../buttons/AppButton';
import { PullToRefresh } from '../lists/PullToRefresh';

export interface SaveFormPaneProps {
  /** Pull-to-refresh: loads the record again. */
  readonly onRefresh: () => Promise<unknown>;
  /** The save button kept below the scroll. */
  readonly save: AppButtonProps;
  /** The scrolling form. */
  readonly children?: ReactNode;
}

/** An edit form that scrolls and refreshes by a pull, with its save button fixed underneath. */
export function SaveFormPane({ onRefresh, save, children }: SaveFormPaneProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <Box
            ref={scrollRef}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            {children}
          </Box>
        </PullToRefresh>
      </Box>
      <Box sx={{ px: '20px', pt: '10px', pb: '20px' }}>
        <AppButton {...save} />
      </Box>
    </Box>
  );
}

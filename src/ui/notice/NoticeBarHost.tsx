import { useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import { NoticeBar } from './NoticeBar';
import { noticeBarStore } from './notice-bar-store';

/** Mounted once at the root: every notice bar renders here, over whatever screen is on top. */
export function NoticeBarHost() {
  const entries = useSyncExternalStore(noticeBarStore.subscribe, noticeBarStore.snapshot);
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {entries.map((entry) => (
        <NoticeBar key={entry.id} entry={entry} onGone={() => noticeBarStore.dismiss(entry.id)} />
      ))}
    </Box>
  );
}

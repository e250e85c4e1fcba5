/*
 * Gives code outside React a way to show a snack bar: while mounted, it keeps a messenger in the
 * shared key whose calls set this component's state. On mount it also shows the text that was
 * waiting for a host.
 */
import { useEffect, useState } from 'react';
import { Snackbar } from '@mui/material';
import { appScaffoldMessengerKey, snackDurationMs, takeWaitingSnackMessage } from './snack-messenger';

interface Snack {
  /**
   * Tells two messages apart even when their text is the same.
   */
  readonly id: number;
  readonly text: string;
}

/** Mounted once at the root; shows one snack bar at a time, the newest replacing the last. */
export function SnackMessengerHost() {
  const [snack, setSnack] = useState<Snack | null>(null);

  useEffect(() => {
    let next = 1;
    const messenger = {
      show: (text: string) => {
        setSnack({ id: next, text });
        next += 1;
      },
      hide: () => {
        setSnack(null);
      },
    };
    appScaffoldMessengerKey.current = messenger;
    const asked = takeWaitingSnackMessage();
    if (asked !== null) messenger.show(asked);
    return () => {
      // Clears the key only if it still holds this host's messenger, so a late unmount cannot
      // unregister a host mounted since.
      if (appScaffoldMessengerKey.current === messenger) appScaffoldMessengerKey.current = null;
    };
  }, []);

  // The id as key mounts a new Snackbar for each message, so its 4 s start afresh instead of
  // running on from the last one.
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.text}
      autoHideDuration={snackDurationMs}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the message up; the timeout still takes it away.
        if (reason !== 'clickaway') setSnack(null);
      }}
      slotProps={{ content: { sx: { overflow: 'hidden' } } }}
    />
  );
}

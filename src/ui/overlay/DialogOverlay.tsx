import { Dialog } from '@mui/material';
import type { OverlayEntry } from './overlay-store';

interface Props {
  readonly entry: OverlayEntry;
  readonly onClose: () => void;
  readonly onExited: () => void;
}

/** One dialog; its content brings its own title, body and actions. Closed by the barrier, Escape or Back. */
export function DialogOverlay({ entry, onClose, onExited }: Props) {
  return (
    <Dialog open={entry.open} onClose={onClose} slotProps={{ transition: { onExited } }}>
      {entry.content}
    </Dialog>
  );
}

import { useCallback, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Box, useTheme } from '@mui/material';
import { useDrag } from '@use-gesture/react';
import { animate, motion, useMotionValue, useMotionValueEvent } from 'motion/react';
import { PaneActionTile } from './PaneActionTile';
import type { PaneEntry } from './pane-entries';
import { RowActionsMenu } from './RowActionsMenu';
import { useCloseOnListScroll } from './swipe-rows-scope';

interface Props {
  readonly rowKey: string;
  readonly children: ReactNode;
  readonly pane: readonly PaneEntry[];
  /** Share of the row's width the pane takes. */
  readonly paneShare: number;
}

const settleSeconds = 0.2;

/**
 * A row that slides aside from its end to reveal an action pane by a horizontal swipe. Its trailing "More actions"
 * button offers the same actions in a menu, for the keyboard, assistive technology and anyone who does not swipe.
 * Without actions it neither swipes nor shows the button.
 */
export function SwipeRevealRow({ rowKey, children, pane, paneShare }: Props) {
  const theme = useTheme();
  const enabled = pane.length > 0;
  // The pane sits at the end of the text direction; the content slides the other way.
  const sign = theme.direction === 'rtl' ? 1 : -1;
  const rowRef = useRef<HTMLDivElement | null>(null);
  const x = useMotionValue(0);
  const [open, setOpen] = useState(false);
  const [revealed, setRevealed] = useState(false);
  useMotionValueEvent(x, 'change', (value) => setRevealed(value !== 0));

  const paneWidth = useCallback(() => (rowRef.current?.offsetWidth ?? 0) * paneShare, [paneShare]);
  const settle = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      void animate(x, toOpen ? sign * paneWidth() : 0, { duration: settleSeconds, ease: 'easeOut' });
    },
    [x, sign, paneWidth],
  );
  const close = useCallback(() => {
    if (x.get() !== 0 || open) settle(false);
  }, [x, open, settle]);
  const scope = useCloseOnListScroll(close);

  const bind = useDrag(
    ({ movement: [mx], velocity: [vx], direction: [dx], active, last, tap, memo }) => {
      const start = typeof memo === 'number' ? memo : x.get();
      if (tap) return start;
      const width = paneWidth();
      const next =
        sign < 0 ? Math.min(0, Math.max(-width, start + mx)) : Math.max(0, Math.min(width, start + mx));
      if (active) x.set(next);
      if (last) settle(Math.abs(next) > width / 2 || (vx > 0.5 && dx === sign));
      return start;
    },
    { axis: 'x', filterTaps: true, enabled, pointer: { capture: false } },
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && open) {
      event.stopPropagation();
      settle(false);
    }
  };

  return (
    <Box
      ref={rowRef}
      data-row-key={rowKey}
      data-testid="swipe-row"
      data-open={open}
      onKeyDown={onKeyDown}
      sx={{ position: 'relative', overflow: 'hidden' }}
    >
      {enabled && (
        <Box
          data-testid="swipe-pane"
          inert={!open}
          aria-hidden={!open}
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineEnd: 0,
            width: `${Math.round(paneShare * 10000) / 100}%`,
            display: 'flex',
            visibility: revealed || open ? 'visible' : 'hidden',
          }}
        >
          {pane.map((entry, index) => (
            <PaneActionTile
              key={index}
              action={entry.action}
              flex={entry.flex}
              onClose={() => settle(false)}
            />
          ))}
        </Box>
      )}
      <Box {...(enabled ? bind() : {})} sx={{ touchAction: 'pan-y' }}>
        <motion.div style={{ x, position: 'relative', display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
          {enabled && (
            <RowActionsMenu
              pane={pane}
              onOpen={() => {
                scope?.closeAll();
                close();
              }}
            />
          )}
        </motion.div>
      </Box>
    </Box>
  );
}

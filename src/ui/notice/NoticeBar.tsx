import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { keyframes } from '@emotion/react';
import InfoIcon from '@mui/icons-material/Info';
import type { NoticeEntry } from './notice-bar-store';

export const noticeSlideMs = 350;
export const noticeVisibleMs = 2000;
const easing = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
const swipeDistance = 24;

const slideIn = keyframes`from { transform: translateY(-100%); } to { transform: translateY(0); }`;
const slideOut = keyframes`from { transform: translateY(0); } to { transform: translateY(-100%); }`;

interface Props {
  readonly entry: NoticeEntry;
  readonly onGone: () => void;
}

/**
 * One grounded bar across the top: slides in, stays 2 s, slides out; a vertical swipe sends it off early. A bar
 * with an action stays until the action is taken or the bar is swiped away.
 */
export function NoticeBar({ entry, onGone }: Props) {
  const [leaving, setLeaving] = useState(false);
  const dragStart = useRef<number | null>(null);
  const { action } = entry;
  const waits = action !== undefined;

  useEffect(() => {
    if (waits) return;
    const timer = setTimeout(() => setLeaving(true), noticeSlideMs + noticeVisibleMs);
    return () => clearTimeout(timer);
  }, [waits]);

  // The host hands a new callback on each of its renders (each new bar); that must not restart a slide out.
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => gone.current(), noticeSlideMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current !== null && Math.abs(event.clientY - dragStart.current) >= swipeDistance) {
      dragStart.current = null;
      setLeaving(true);
    }
  };

  return (
    <Box
      data-testid="notice-bar"
      data-leaving={leaving}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (dragStart.current = null)}
      sx={{
        pointerEvents: 'auto',
        touchAction: 'none',
        width: '100%',
        maxWidth: 480,
        boxSizing: 'border-box',
        backgroundColor: '#303030',
        px: '25px',
        py: '20px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        animation: `${leaving ? slideOut : slideIn} ${noticeSlideMs}ms ${easing} both`,
      }}
    >
      <InfoIcon data-testid="notice-icon" sx={{ fontSize: 28, color: entry.accent, flexShrink: 0 }} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 400, flexGrow: 1 }}>
        {entry.message}
      </Typography>
      {action && (
        <ButtonBase
          onClick={() => {
            setLeaving(true);
            action.onPress();
          }}
          sx={{
            flexShrink: 0,
            minHeight: 48,
            px: '12px',
            // The label lines up with the bar's inset; the padding widens only its target.
            mr: '-12px',
            borderRadius: '4px',
            color: '#FFFFFF',
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 600,
            textTransform: 'uppercase',
            '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: '-2px' },
          }}
        >
          {action.label}
        </ButtonBase>
      )}
    </Box>
  );
}

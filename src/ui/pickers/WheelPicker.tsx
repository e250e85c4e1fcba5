import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Box } from '@mui/material';
import { AppColors, withOpacity } from '../theme/app-colors';

export interface WheelPickerProps {
  readonly initialIndex: number;
  /** The index of the item that comes to rest in the middle. */
  readonly onChanged: (index: number) => void;
  readonly items: readonly string[];
}

const height = 180;
const itemHeight = 50;
const settleMs = 120;

/** A 180-high snapping wheel of texts with a translucent band over the middle item. */
export function WheelPicker({ initialIndex, onChanged, items }: WheelPickerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [start] = useState(() => clampIndex(initialIndex, items.length));
  const [index, setIndex] = useState(start);
  const reported = useRef(start);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The wheel starts at the initial index; later turns belong to the user.
  useEffect(() => {
    if (scroller.current) scroller.current.scrollTop = start * itemHeight;
  }, [start]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const report = (next: number) => {
    if (next === reported.current) return;
    reported.current = next;
    onChanged(next);
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const next = clampIndex(Math.round(element.scrollTop / itemHeight), items.length);
    setIndex(next);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => report(next), settleMs);
  };

  const moveTo = (next: number) => {
    const target = clampIndex(next, items.length);
    scroller.current?.scrollTo({ top: target * itemHeight, behavior: 'smooth' });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown') moveTo(index + 1);
    else if (event.key === 'ArrowUp') moveTo(index - 1);
    else return;
    event.preventDefault();
  };

  return (
    <Box sx={{ position: 'relative', height, overflow: 'hidden' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 8,
          right: 8,
          top: (height - itemHeight) / 2,
          height: itemHeight,
          borderRadius: '8px',
          backgroundColor: withOpacity(AppColors.grey500, 0.12),
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={scroller}
        role="listbox"
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{
          height,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          py: `${(height - itemHeight) / 2}px`,
          boxSizing: 'border-box',
          outline: 'none',
        }}
      >
        {items.map((item, position) => (
          <Box
            key={position}
            role="option"
            aria-selected={position === index}
            onClick={() => moveTo(position)}
            sx={{
              height: itemHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 22,
              scrollSnapAlign: 'center',
              opacity: position === index ? 1 : 0.45,
              transition: 'opacity 120ms',
              userSelect: 'none',
            }}
          >
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

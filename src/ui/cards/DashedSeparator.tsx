import { useLayoutEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { dashedSeparatorPattern, dashGap, dashLength } from './dashed-separator-pattern';

/** A dashed line across the width it is given, 2 high, starting with a dash and centred. */
export function DashedSeparator() {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const { dashes, gaps } = dashedSeparatorPattern(width);
  const segments = Array.from({ length: dashes + gaps }, (_, index) => index % 2 === 0);
  return (
    <Box
      ref={ref}
      data-testid="dashed-separator"
      sx={{ width: '100%', height: 2, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}
    >
      {segments.map((dash, index) => (
        <Box
          key={index}
          sx={{
            width: dash ? dashLength : dashGap,
            height: 2,
            flexShrink: 0,
            backgroundColor: dash ? AppColors.primary : 'transparent',
          }}
        />
      ))}
    </Box>
  );
}

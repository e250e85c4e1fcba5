/*
 * Draws a row of tabs split in two halves around a gap, under a mask that cuts a round notch into
 * the top edge. The owner holds the active index and gets each tap through onTap. The bar itself
 * keeps only the last splash, which restarts on every tap, also on the tab that is already active.
 */
import { useState } from 'react';
import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';
import { homeBottomBarColors as colors, shellMetrics as metrics } from './shell-style';

export interface BarItem {
  readonly icon: AppIconName;
  /** Translated. */
  readonly label: string;
}

export interface HomeBottomBarProps {
  /** An even number of items: the centre action's gap sits between the two halves. */
  readonly items: readonly BarItem[];
  /**
   * Position in the whole list, not within one half.
   */
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * 56 / 2 + 6 = 34 pixels. The mask and the gap between the halves both use it, so the notch and
 * the free space stay the same size.
 */
const notchRadius = metrics.actionSize / 2 + metrics.notchMargin;

// A CSS animation: the bar is on home's first frame, which carries no animation library.
const splashGrow = keyframes({
  from: { transform: 'scale(0)', opacity: 1 },
  to: { transform: 'scale(1)', opacity: 0 },
});

/** The animated bottom bar: tab icons on both sides of a notch for the centre action, a splash on each tap. */
export function HomeBottomBar({ items, activeIndex, onTap }: HomeBottomBarProps) {
  // The index says which tab shows the splash; the count serves as its React key. A second tap on
  // the same tab changes the key, so the span is mounted anew and its animation plays again.
  const [splash, setSplash] = useState<{ index: number; count: number } | null>(null);
  // With four items this is 2: tabs 0 and 1 go left, 2 and 3 right. An odd number would put the
  // extra tab on the right and leave the halves unequal.
  const half = Math.floor(items.length / 2);
  // Takes the index in the full list, which is why the second half is drawn with half added to its
  // own index; without it the right-hand tabs would report the left-hand ones.
  const tab = (item: BarItem, index: number) => {
    const active = index === activeIndex;
    return (
      <ButtonBase
        key={index}
        role="tab"
        aria-selected={active}
        aria-label={item.label}
        onClick={() => {
          setSplash({ index, count: (splash?.count ?? 0) + 1 });
          onTap(index);
        }}
        sx={{ flex: 1, height: '100%', position: 'relative', overflow: 'hidden' }}
      >
        {splash?.index === index && (
          <Box
            component="span"
            key={splash.count}
            aria-hidden
            sx={{
              position: 'absolute',
              width: metrics.barHeight,
              height: metrics.barHeight,
              borderRadius: '50%',
              backgroundColor: colors.splash,
              opacity: 0,
              animation: `${splashGrow} ${metrics.splashMs}ms ease-out`,
            }}
          />
        )}
        <Box
          component="span"
          sx={{
            position: 'relative',
            color: active ? colors.active : colors.inactive,
            transition: `color ${metrics.splashMs}ms`,
          }}
        >
          <AppIcon name={item.icon} size={metrics.iconSize} />
        </Box>
      </ButtonBase>
    );
  };
  // The mask is transparent up to 34 pixels from the middle of the top edge and opaque from 34.5,
  // a half-pixel step that softens the curve. The spacer is 68 pixels wide, the full width of that
  // circle.
  return (
    <Box
      role="tablist"
      data-testid="home-bottom-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: metrics.barHeight,
        pb: 'env(safe-area-inset-bottom)',
        backgroundColor: colors.background,
        mask: `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`,
      }}
    >
      {items.slice(0, half).map((item, index) => tab(item, index))}
      <Box aria-hidden sx={{ width: notchRadius * 2, flexShrink: 0 }} />
      {items.slice(half).map((item, index) => tab(item, half + index))}
    </Box>
  );
}

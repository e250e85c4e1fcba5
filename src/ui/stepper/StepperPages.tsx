import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** How long the pages slide to a new step. */
const stepperPageSlide = Object.freeze({ durationMs: 200, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });

interface Props {
  readonly pages: readonly ReactNode[];
  readonly shownIndex: number;
  /** False for a jump (a dot tap): the pages move without the slide. */
  readonly animate: boolean;
}

/**
 * The steps' bodies side by side, the shown one in view. Pages out of view stay mounted (their forms keep what
 * was typed) but are inert, so neither focus nor assistive technology reaches them.
 */
export function StepperPages({ pages, shownIndex, animate }: Props) {
  const { durationMs, easing } = stepperPageSlide;
  return (
    // Clipped, not hidden: a hidden box still scrolls when focus returns into a page (a closed sheet gives it
    // back), and the pages would then stand off by that much.
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
      <Box
        data-testid="stepper-pages"
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-100 * shownIndex}%)`,
          transition: animate ? `transform ${durationMs}ms ${easing}` : 'none',
        }}
      >
        {pages.map((page, index) => {
          const shown = index === shownIndex;
          return (
            <Box
              // A fixed list: a step's place is its identity.
              key={index}
              data-testid="stepper-page"
              data-shown={shown}
              aria-hidden={!shown}
              inert={!shown}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            >
              {page}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

import type { CSSProperties } from 'react';

/** A text cut to at most `lines` lines, the last ending in an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the line clamp works only inside this old box model
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `work` once, after the view's first frame has been drawn, and only if the view is still shown then.
 * The latest `work` runs, so it may read current props without being a dependency.
 */
export function useAfterFirstFrame(work: () => void): void {
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}

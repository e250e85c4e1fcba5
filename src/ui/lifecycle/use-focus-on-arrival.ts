import { useEffect, useRef, type RefObject } from 'react';

/** Marks an element that holds focus only to hand it on (a page drawn over another). */
export const focusHolderAttribute = 'data-focus-holder';

/**
 * Whether focus is nowhere a user put it: on the page itself, on an element that has left the page (the screen
 * that was just replaced), or on a holder waiting to hand it on.
 */
export function focusIsFree(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    active === document.documentElement ||
    !active.isConnected ||
    active.hasAttribute(focusHolderAttribute)
  );
}

/** Moves focus to an element without scrolling it into view (it is already where the screen shows it). */
export function moveFocusTo(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

/**
 * Focuses the element when it arrives (a new screen's heading), unless the user already put focus somewhere: a
 * screen opened, replaced or loaded after a navigation then starts at its top for the keyboard and screen readers.
 */
export function useFocusOnArrival<T extends HTMLElement>(enabled = true): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (enabled && focusIsFree()) moveFocusTo(ref.current);
  }, [enabled]);
  return ref;
}

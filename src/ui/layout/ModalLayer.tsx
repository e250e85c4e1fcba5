import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { focusHolderAttribute } from '../lifecycle/use-focus-on-arrival';

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type=hidden]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab can reach inside the layer, in order (inert and hidden parts left out). */
function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(tabbable)).filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

export interface ModalLayerProps {
  readonly children: ReactNode;
  /** Stacking order over the page below. */
  readonly zIndex: number;
  /** A CSS or theme colour; none when left out (the layer draws its own backdrop). */
  readonly background?: string;
}

/**
 * A page or sheet drawn over the page below, filling it: while it is mounted the page below is inert (neither Tab nor assistive
 * technology reaches its hidden controls), focus moves into the layer, Tab cycles inside it, and focus goes back
 * where it was when the layer leaves.
 */
export function ModalLayer({ children, zIndex, background }: ModalLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    const parent = layer?.parentElement;
    if (!layer || !parent) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The page below is what comes before the layer; hosts after it (the notices' live region) stay live. Only
    // the siblings made inert here are given back: one already inert stays so.
    const siblings = Array.from(parent.children);
    const covered = siblings
      .slice(0, siblings.indexOf(layer))
      .filter(
        (element): element is HTMLElement =>
          element instanceof HTMLElement &&
          !element.hasAttribute('inert') &&
          !element.hasAttribute('aria-live'),
      );
    for (const element of covered) element.setAttribute('inert', '');
    if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
    return () => {
      for (const element of covered) element.removeAttribute('inert');
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, []);

  // A page without a heading of its own to take focus hands it to its first control.
  useEffect(() => {
    const layer = ref.current;
    if (layer && document.activeElement === layer) tabbableIn(layer)[0]?.focus({ preventScroll: true });
  }, []);

  const keepTabInside = (event: KeyboardEvent<HTMLDivElement>) => {
    const layer = ref.current;
    if (event.key !== 'Tab' || !layer) return;
    const stops = tabbableIn(layer);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === layer)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <Box
      ref={ref}
      tabIndex={-1}
      {...{ [focusHolderAttribute]: '' }}
      onKeyDown={keepTabInside}
      // The layer takes focus only to hand it on: it is no control, so it shows no ring.
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex,
        backgroundColor: background,
        '&:focus': { outline: 'none', boxShadow: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

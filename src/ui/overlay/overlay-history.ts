import { dequal } from 'dequal';

/*
 * Back closes the top overlay. While any overlay is open, one "guard" entry sits on top of the page's history
 * entry: the same URL, with the page's state plus a flag. The router never sees it:
 * - the first overlay to open pushes the guard (an open or stale guard is reused);
 * - Back from the guard lands on the page's own entry: that popstate is held back from the router, the top
 *   overlay closes, and when more stay open the guard is pushed again. Our listener is a capture one on the
 *   window, installed at start-up before the router exists: it runs before every popstate listener added after
 *   it, capture or not, so it does not matter how the router listens (overlay-history.test.ts holds this);
 * - an overlay closed by a tap, the barrier, Escape or code leaves history alone, so code may navigate right after
 *   closing; the guard is then stale, and the next Back from it goes one entry further so that it is not lost;
 * - a router made while the guard is on top (the sign-in is drawn before the router loads) stamps the guard's
 *   state in place; that is no navigation: the overlays stay, and Back gives the page's entry the stamp;
 * - a navigation of the router itself (a push or replace that is not ours) closes every overlay, as does a jump
 *   of more than one entry.
 * To tell where a popstate came from, the state of the current entry is tracked through pushState/replaceState.
 */

const guardFlag = 'korvioOverlayGuard';

interface Hooks {
  openCount(): number;
  closeTop(): void;
  closeAll(): void;
}

type StateRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StateRecord => typeof value === 'object' && value !== null;
const isGuard = (state: unknown): boolean => isRecord(state) && state[guardFlag] === true;

/** The page entry's state under a guard (an empty state reads as none). */
function baseOf(guard: unknown): unknown {
  if (!isRecord(guard)) return null;
  const { [guardFlag]: _flag, ...rest } = guard;
  return Object.keys(rest).length === 0 ? null : rest;
}

const sameEntry = (a: unknown, b: unknown): boolean =>
  dequal(
    isRecord(a) && Object.keys(a).length === 0 ? null : a,
    isRecord(b) && Object.keys(b).length === 0 ? null : b,
  );

let current: unknown = null;
let ownChange = false;
/**
 * A router made while the guard is on top stamps the entry it starts on, keeping the state there (its index):
 * the guard then carries the page's state as `is`, and the page's own entry still has the one it had, `was`.
 */
let stamp: { readonly was: unknown; readonly is: unknown } | null = null;

function pushGuard(): void {
  if (isGuard(window.history.state)) return;
  const base: unknown = window.history.state;
  stamp = null;
  ownChange = true;
  try {
    window.history.pushState(
      { ...(isRecord(base) ? base : {}), [guardFlag]: true },
      '',
      window.location.href,
    );
  } finally {
    ownChange = false;
  }
}

let installed: { users: number; remove: () => void } | null = null;

/**
 * Installs the bridge between the overlays and the browser history; returns its removal. The first install
 * holds; later ones (the overlay host mounted after start-up) share it, and it goes with the last removal.
 */
export function installOverlayHistory(
  hooks: Hooks,
  onOpened: (listener: () => void) => () => void,
): () => void {
  const bridge = (installed ??= { users: 0, remove: bridgeHistory(hooks, onOpened) });
  bridge.users += 1;
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    bridge.users -= 1;
    if (bridge.users > 0) return;
    bridge.remove();
    installed = null;
  };
}

function bridgeHistory(hooks: Hooks, onOpened: (listener: () => void) => () => void): () => void {
  const history = window.history;
  const originalPush = history.pushState.bind(history);
  const originalReplace = history.replaceState.bind(history);
  const hadOwn = Object.hasOwn(history, 'pushState') || Object.hasOwn(history, 'replaceState');
  current = history.state;

  const track =
    (original: typeof history.pushState, replaces: boolean): typeof history.pushState =>
    (data, unused, url) => {
      const before = current;
      const sameUrl = url == null || new URL(url, window.location.href).href === window.location.href;
      original(data, unused, url);
      current = history.state;
      if (ownChange) return;
      if (replaces && sameUrl && isGuard(before) && isGuard(current)) {
        // A stamp, not a navigation: the overlays stay, and the page's entry gets it once Back reaches it.
        stamp = { was: stamp?.was ?? baseOf(before), is: baseOf(current) };
        return;
      }
      if (hooks.openCount() > 0) hooks.closeAll();
    };
  history.pushState = track(originalPush, false);
  history.replaceState = track(originalReplace, true);

  const onPopState = (event: PopStateEvent) => {
    const from = current;
    const to: unknown = event.state;
    current = to;
    if (!isGuard(from)) {
      if (hooks.openCount() > 0 && !isGuard(to)) hooks.closeAll();
      return;
    }
    const page = baseOf(from);
    const stamped = stamp !== null && sameEntry(page, stamp.is) && sameEntry(to, stamp.was);
    if (!stamped && !sameEntry(to, page)) {
      hooks.closeAll();
      return;
    }
    event.stopImmediatePropagation();
    if (stamped) {
      stamp = null;
      ownChange = true;
      try {
        originalReplace(page, '', window.location.href);
      } finally {
        ownChange = false;
      }
      current = history.state;
    }
    if (hooks.openCount() > 0) {
      hooks.closeTop();
      if (hooks.openCount() > 0) pushGuard();
    } else {
      history.back();
    }
  };
  // A capture listener on the window runs before its other listeners there, and before later capture ones.
  window.addEventListener('popstate', onPopState, true);
  const stopOpened = onOpened(pushGuard);
  // Overlays opened before the host was mounted get their entry now.
  if (hooks.openCount() > 0) pushGuard();

  return () => {
    window.removeEventListener('popstate', onPopState, true);
    stopOpened();
    if (hadOwn) {
      history.pushState = originalPush;
      history.replaceState = originalReplace;
    } else {
      Reflect.deleteProperty(history, 'pushState');
      Reflect.deleteProperty(history, 'replaceState');
    }
  };
}

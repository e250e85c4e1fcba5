/** Longest wait for an idle moment: a page that never idles still gets the work done. */
const idleTimeoutMs = 3000;

/** Runs `work` once the main thread is idle (or after a short wait where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(work, { timeout: idleTimeoutMs });
  else window.setTimeout(work, 200);
}

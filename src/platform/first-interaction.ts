const starts = ['pointerdown', 'keydown'] as const;

/**
 * Runs `work` once, at the user's first touch, click or key on the page: what only a user who acts needs does
 * not load for one who only looks. Focus alone is no start (a screen may move it there itself).
 */
export function whenFirstInteraction(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    stop();
    work();
  };
  const stop = () => {
    for (const type of starts) document.removeEventListener(type, run, { capture: true });
  };
  for (const type of starts) document.addEventListener(type, run, { capture: true, passive: true });
  return stop;
}

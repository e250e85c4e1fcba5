/** The controls whose use moves the user on from a screen: buttons and links. */
const controls = 'button, a[href], [role="button"], [role="link"]';

const isActivation = (event: Event): boolean => {
  const target = event.target instanceof Element ? event.target : null;
  const onControl = target?.closest(controls) != null;
  if (event instanceof KeyboardEvent) return event.key === 'Enter' || (event.key === ' ' && onControl);
  return onControl;
};

const starts = ['pointerdown', 'keydown'] as const;

/**
 * Runs `work` once, when the user first uses a control (a tap on a button or link, Enter, Space on a control):
 * what only a user who moves on needs does not load while they only look or type. Focus alone is no start (a
 * screen may move it there itself).
 */
export function whenFirstActivation(work: () => void): () => void {
  let done = false;
  const run = (event: Event) => {
    if (done || !isActivation(event)) return;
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

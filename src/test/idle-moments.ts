/**
 * Idle moments a test hands out itself: what the code leaves for the page's next idle moment waits in `waiting`
 * until the test runs it (`goIdle`).
 */
export function controlIdleMoments() {
  const waiting: (() => void)[] = [];
  beforeEach(() => {
    waiting.length = 0;
    vi.stubGlobal('requestIdleCallback', (work: () => void) => waiting.push(work));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return {
    waiting: waiting as readonly (() => void)[],
    /** The page goes idle once: what waited for it runs (and what that leaves for later waits again). */
    goIdle: () => waiting.splice(0).forEach((work) => work()),
  };
}

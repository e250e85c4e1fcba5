import type { AppStore } from '../store/store';
import { hasStoredSession } from './auth-session-repository';
import { restoreStoredSession } from './session-cells';

export interface DeferredSession {
  readonly ready: Promise<void>;
  /** Called once by the root view when it is first shown. */
  readonly schedule: (store: AppStore, isMounted: () => boolean) => void;
}

export function releaseLaunchScreen(): void {
  document.getElementById('splash')?.remove();
}

/**
 * Releases the launch screen at once, then restores the stored session after the first frame, if the root view is
 * still shown; with no session stored there is nothing to wait a frame for, and the signed-out start goes on at
 * once. `ready` settles when the restore is over (whatever its outcome), so the router can wait for it.
 */
export function createDeferredSession(): DeferredSession {
  let settle: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    settle = resolve;
  });
  let scheduled = false;
  return {
    ready,
    schedule(store, isMounted) {
      if (scheduled) return;
      scheduled = true;
      releaseLaunchScreen();
      const restore = () => {
        if (!isMounted()) {
          scheduled = false;
          return;
        }
        void restoreStoredSession(store).finally(settle);
      };
      void hasStoredSession()
        .catch(() => true)
        .then((stored) => {
          if (stored) requestAnimationFrame(restore);
          else restore();
        });
    },
  };
}

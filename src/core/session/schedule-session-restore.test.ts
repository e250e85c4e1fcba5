import { createTestStore } from '@/test/render-app';
import { authSessionStorageKey } from './storage-keys';
import { createDeferredSession } from './schedule-session-restore';
import { authSessionSetterProvider } from './session-cells';

/** Lets every pending promise callback run (the restore of nothing takes a few turns). */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createDeferredSession', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('with no session stored restores at once, without waiting for a frame', async () => {
    const store = createTestStore();
    const deferred = createDeferredSession();
    let ready = false;
    void deferred.ready.then(() => (ready = true));
    deferred.schedule(store, () => true);
    await settled();
    expect(frames).toHaveLength(0);
    expect(ready).toBe(true);
    expect(store.get(authSessionSetterProvider)).toBe('success');
  });

  it('with a session stored restores after the first frame, and only while the view is shown', async () => {
    localStorage.setItem(authSessionStorageKey, 'sealed');
    const store = createTestStore();
    const deferred = createDeferredSession();
    let shown = false;
    deferred.schedule(store, () => shown);
    await settled();
    expect(frames).toHaveLength(1);
    expect(store.get(authSessionSetterProvider)).toBe('pure');
    frames[0]?.(0);
    await settled();
    expect(store.get(authSessionSetterProvider)).toBe('pure');
    // Not shown when the frame came: the next showing schedules it again.
    shown = true;
    deferred.schedule(store, () => shown);
    await settled();
    frames[1]?.(0);
    await deferred.ready;
    // "sealed" is no sealed session: the restore ran and failed, as any unreadable value does.
    expect(store.get(authSessionSetterProvider)).toBe('failure');
  });
});

import { expect, type Page } from '@playwright/test';
import { openApp, ownerSession, storeSession } from './support';

interface CameraProbe {
  readonly cameraStreams: MediaStream[];
}

/** Keeps every camera stream the page opens, so a journey can check that the camera was released. */
export async function recordCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
    Object.assign(window, { cameraStreams: streams } satisfies CameraProbe);
  });
}

export function cameraTrackStates(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as Window & Partial<CameraProbe>).cameraStreams?.flatMap((stream) =>
        stream.getTracks().map((track) => track.readyState),
      ) ?? [],
  );
}

interface Appearances {
  shown: number;
  mostAtOnce: number;
  /** `performance.now()` of each appearance. */
  times: number[];
}

interface AppearanceLog {
  appearances: Record<string, Appearances>;
}

/**
 * Counts every element with the test id that appears, however briefly it stays, and the most shown at once:
 * a reader that reads again at once can replace a leaving element faster than a locator polls.
 */
export async function countAppearances(page: Page, testId: string): Promise<() => Promise<Appearances>> {
  await page.addInitScript((id) => {
    const log: Appearances = { shown: 0, mostAtOnce: 0, times: [] };
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      const found = document.querySelectorAll(`[data-testid="${id}"]`);
      for (const element of found) {
        if (!seen.has(element)) {
          log.shown += 1;
          log.times.push(performance.now());
        }
        seen.add(element);
      }
      log.mostAtOnce = Math.max(log.mostAtOnce, found.length);
    }).observe(document, { childList: true, subtree: true });
    const holder = window as Window & Partial<AppearanceLog>;
    holder.appearances = { ...holder.appearances, [id]: log };
  }, testId);
  return () =>
    page.evaluate(
      (id) =>
        (window as Window & Partial<AppearanceLog>).appearances?.[id] ?? {
          shown: 0,
          mostAtOnce: 0,
          times: [],
        },
      testId,
    );
}

export async function openScanner(page: Page): Promise<void> {
  await openApp(page, '/login');
  await storeSession(page, ownerSession);
  await page.goto('/scan');
  await expect(page.getByTestId('scan-screen')).toBeVisible();
}

/** Waits until the camera has shown this many more frames: time in which the reader keeps reading. */
export async function waitForCameraFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve, reject) => {
        const video = document.querySelector('video');
        if (!video) {
          reject(new Error('no camera preview'));
          return;
        }
        let left = frames;
        const next = () => {
          left -= 1;
          if (left <= 0) resolve();
          else video.requestVideoFrameCallback(next);
        };
        video.requestVideoFrameCallback(next);
      }),
    count,
  );
}

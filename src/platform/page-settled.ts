import { whenIdle } from './idle';

/** Settles once the image has loaded or failed. */
function loaded(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Runs `work` once what the page shows has come in (its images and fonts; lazy images wait for a scroll, so not
 * them) and the main thread is idle: work that may wait does not share the link with the page's own first wave.
 */
export function whenPageSettled(work: () => void): void {
  const images = [...document.images].filter(
    (image) => !image.complete && image.getAttribute('loading') !== 'lazy',
  );
  const fonts = 'fonts' in document ? document.fonts.ready : Promise.resolve();
  void Promise.all([fonts, ...images.map(loaded)]).then(() => whenIdle(work));
}

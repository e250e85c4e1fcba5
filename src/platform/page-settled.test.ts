import { controlIdleMoments } from '@/test/idle-moments';
import { whenPageSettled } from './page-settled';

const idle = controlIdleMoments();
afterEach(() => {
  document.body.replaceChildren();
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function image(src: string, loading?: 'lazy'): HTMLImageElement {
  const element = document.createElement('img');
  if (loading) element.setAttribute('loading', loading);
  element.src = src;
  return document.body.appendChild(element);
}

it('waits for the images the page shows, loaded or failed but not lazy ones, then for an idle moment', async () => {
  const icon = image('/assets/icons/icon-customers.png');
  const logo = image('/assets/logos/logo.png');
  image('/assets/pictures/far-below.png', 'lazy');
  const work = vi.fn();
  whenPageSettled(work);

  icon.dispatchEvent(new Event('load'));
  await tick();
  expect(idle.waiting).toEqual([]);

  logo.dispatchEvent(new Event('error'));
  await tick();
  expect(idle.waiting).toHaveLength(1);
  expect(work).not.toHaveBeenCalled();

  idle.goIdle();
  expect(work).toHaveBeenCalledOnce();
});

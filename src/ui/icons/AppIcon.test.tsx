import { act, render } from '@testing-library/react';
import * as registry from './icon-registry';
import { AppIcon, holdIcons } from './AppIcon';
import type { IconSets } from './icon-sets';

// The sets as a start has them: not loaded until someone asks, then loaded when the test says so.
const sets = vi.hoisted(() => {
  let loaded: IconSets | null = null;
  const listeners = new Set<() => void>();
  return {
    asked: vi.fn(),
    loadedIconSets: () => loaded,
    arrive: (value: IconSets) => {
      loaded = value;
      listeners.forEach((listener) => listener());
    },
    subscribeIconSets: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
vi.mock('./icon-sets', () => ({
  loadedIconSets: sets.loadedIconSets,
  subscribeIconSets: sets.subscribeIconSets,
  loadIconSets: () => {
    sets.asked();
    return new Promise(() => undefined);
  },
}));

const glyph = (container: HTMLElement, name: string) => container.querySelector(`[data-icon="${name}"]`);

it('draws held icons before the sets load, keeps the place of the others, and asks for the sets', () => {
  holdIcons({ mdiPaths: { web: registry.mdiPaths.web } });
  const { container } = render(
    <>
      <AppIcon name="material:visibility" />
      <AppIcon name="mdi:web" />
      <AppIcon name="mdi:phone" size={18} />
    </>,
  );
  expect(glyph(container, 'material:visibility')?.tagName).toBe('svg');
  expect(glyph(container, 'mdi:web')?.querySelector('path')).toHaveAttribute('d', registry.mdiPaths.web);
  expect(glyph(container, 'mdi:phone')?.tagName).toBe('SPAN');
  expect(sets.asked).toHaveBeenCalled();

  act(() => sets.arrive(registry));
  expect(glyph(container, 'mdi:phone')?.querySelector('path')).toHaveAttribute('d', registry.mdiPaths.phone);
  expect(glyph(container, 'mdi:web')?.tagName).toBe('svg');
});

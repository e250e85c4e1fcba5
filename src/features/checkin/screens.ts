import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

/** The check-in's screens, each loaded on its first visit. */
export const checkinScreens = {
  routingScan: () => import('./ScanScreen').then((module) => ({ Component: module.ScanScreen })),
  classSessionSelection: () =>
    import('./ClassSessionSelectionScreen').then((module) => ({
      Component: module.ClassSessionSelectionScreen,
    })),
  customerCheckin: () =>
    import('./CustomerCheckinScreen').then((module) => ({ Component: module.CustomerCheckinScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

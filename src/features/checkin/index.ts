import type { ComponentType } from 'react';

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

export * from './checkin-cells';
export { CustomerAttendanceSection } from './CustomerAttendanceSection';

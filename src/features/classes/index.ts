import type { ComponentType } from 'react';

// What other features and the app use of the classes.

/** The classes' screens, each loaded on its first visit. */
export const classScreens = {
  createTenantClass: () =>
    import('./TenantClassCreateScreen').then((module) => ({ Component: module.TenantClassCreateScreen })),
  tenantClasses: () =>
    import('./TenantClassesScreen').then((module) => ({ Component: module.TenantClassesScreen })),
  tenantClass: () =>
    import('./TenantClassDetailScreen').then((module) => ({ Component: module.TenantClassDetailScreen })),
  tenantClassSessions: () =>
    import('./TenantClassSessionsScreen').then((module) => ({ Component: module.TenantClassSessionsScreen })),
  tenantClassSession: () =>
    import('./TenantClassSessionScreen').then((module) => ({ Component: module.TenantClassSessionScreen })),
  tenantClassSessionAttendees: () =>
    import('./TenantClassSessionAttendeesScreen').then((module) => ({
      Component: module.TenantClassSessionAttendeesScreen,
    })),
  enableMembershipPlans: () =>
    import('./EnableMembershipPlansScreen').then((module) => ({
      Component: module.EnableMembershipPlansScreen,
    })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export { TenantClassSessionCard } from './cards/TenantClassSessionCard';
export * from './tenant-class-cells';
export * from './class-session-cells';

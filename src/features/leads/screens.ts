import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

/** The leads' screens, each loaded on its first visit. */
export const leadScreens = {
  customerLeads: () =>
    import('./CustomerLeadsScreen').then((module) => ({ Component: module.CustomerLeadsScreen })),
  customerLead: () =>
    import('./CustomerLeadScreen').then((module) => ({ Component: module.CustomerLeadScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

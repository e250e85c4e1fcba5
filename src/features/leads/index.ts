import type { ComponentType } from 'react';

/** The leads' screens, each loaded on its first visit. */
export const leadScreens = {
  customerLeads: () =>
    import('./CustomerLeadsScreen').then((module) => ({ Component: module.CustomerLeadsScreen })),
  customerLead: () =>
    import('./CustomerLeadScreen').then((module) => ({ Component: module.CustomerLeadScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

import type { ComponentType } from 'react';

// Only the lazy screens: the route table imports this module directly, so opening a screen loads that screen's
// code and nothing else of the feature.

/** The staff screens, each loaded on its first visit. */
export const staffScreens = {
  collaborators: () =>
    import('./TenantUsersScreen').then((module) => ({ Component: module.TenantUsersScreen })),
  collaborator: () =>
    import('./CollaboratorScreen').then((module) => ({ Component: module.CollaboratorScreen })),
  createCollaborator: () =>
    import('./CollaboratorCreateScreen').then((module) => ({ Component: module.CollaboratorCreateScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

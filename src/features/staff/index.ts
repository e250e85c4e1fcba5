import type { ComponentType } from 'react';

/** The staff screens, each loaded on its first visit. */
export const staffScreens = {
  collaborators: () =>
    import('./TenantUsersScreen').then((module) => ({ Component: module.TenantUsersScreen })),
  collaborator: () =>
    import('./CollaboratorScreen').then((module) => ({ Component: module.CollaboratorScreen })),
  createCollaborator: () =>
    import('./CollaboratorCreateScreen').then((module) => ({ Component: module.CollaboratorCreateScreen })),
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;

export * from './tenant-user-cells';

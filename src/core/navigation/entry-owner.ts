import { atom } from 'jotai';
import { authSessionStateProvider } from '@/core/session/session-scope';

/** Whose screens a history entry shows: the signed-in user and the business chosen when it was opened. */
export const entryOwnerProvider = atom((get) => {
  const session = get(authSessionStateProvider);
  return `${session.profile.id}|${session.currentTenant.id}`;
});

/** The owner an entry was opened for; undefined for one the app never pushed (the first page, a typed link). */
export function entryOwnerOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('owner' in state)) return undefined;
  return typeof state.owner === 'string' ? state.owner : undefined;
}

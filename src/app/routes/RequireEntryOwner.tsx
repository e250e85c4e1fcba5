import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { useAtomValue } from 'jotai';
import { entryOwnerOf, entryOwnerProvider } from '@/core/navigation/entry-owner';

/**
 * A history entry opened for another user or business (reached with Back after a sign-out or a switch) shows
 * nothing of it and asks for nothing: the screen is never drawn, and the user goes home instead.
 */
export function RequireEntryOwner({ children }: { readonly children: ReactNode }) {
  const location = useLocation();
  const owner = useAtomValue(entryOwnerProvider);
  const openedFor = entryOwnerOf(location.state as unknown);
  if (openedFor !== undefined && openedFor !== owner) return <Navigate to="/" replace />;
  return children;
}

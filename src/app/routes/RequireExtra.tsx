import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useRouteExtra } from '@/core/navigation/route-extra';
import { fullPathOf } from '@/core/navigation/route-table';

/** A screen that needs an extra value sends the user back to its parent list when opened without one. */
export function RequireExtra({
  fallback,
  children,
}: {
  readonly fallback: string;
  readonly children: ReactNode;
}) {
  const extra = useRouteExtra<unknown>();
  if (extra === undefined || extra === null) return <Navigate to={fullPathOf(fallback)} replace />;
  return children;
}

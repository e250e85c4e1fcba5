import { useAtomValue } from 'jotai';
import type { PermissionAction } from '@/api/enums/app-enums';
import type { PermissionNamespace } from '@/api/enums/wire-enums';
import { authSessionStateProvider } from '../session/session-cells';
import { permissionCheckerProvider, sessionMayOpen } from './permission-checker';

/** The permission check for a view; the view is drawn again when the session changes. */
export function usePermissionCheck(): (namespace: PermissionNamespace, action: PermissionAction) => boolean {
  useAtomValue(authSessionStateProvider);
  const checker = useAtomValue(permissionCheckerProvider);
  return (namespace, action) => checker.hasPermission(namespace, action);
}

/** Whether the user may open a named route (a tile's, an action's); the view is drawn again when the session changes. */
export function useRouteCheck(): (routeName: string) => boolean {
  const session = useAtomValue(authSessionStateProvider);
  return (routeName) => sessionMayOpen(session, routeName);
}

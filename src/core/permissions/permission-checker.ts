import { atom } from 'jotai';
import type { PermissionAction } from '@/api/enums/app-enums';
import type { PermissionNamespace } from '@/api/enums/wire-enums';
import type { AuthSession } from '@/api/models/auth-session';
import { allowanceOf } from '../navigation/route-table';
import { authSessionStateProvider } from '../session/session-cells';
import { storeProvider } from '../store/store-provider';
import type { AppStore } from '../store/store';

/** The owner may do anything; anyone else only what an active role grants ("customers.view" …). */
export function sessionHasPermission(
  session: AuthSession,
  namespace: PermissionNamespace,
  action: PermissionAction,
): boolean {
  const { profile } = session;
  if (profile.isOwner) return true;
  const role = profile.role;
  if (role?.status !== 'ACTIVE') return false;
  const key = `${namespace}.${action}`;
  return role.permissions.some((permission) => permission.key === key);
}

/** Whether the session's user may open the named route: its subject's permission, where it asks one. */
export function sessionMayOpen(session: AuthSession, routeName: string): boolean {
  const allowance = allowanceOf(routeName);
  return allowance === null || sessionHasPermission(session, allowance.namespace, allowance.action);
}

/** Reads the session when asked, so a check always sees the session of that moment. */
export class PermissionChecker {
  constructor(private readonly store: AppStore) {}

  hasPermission(namespace: PermissionNamespace, action: PermissionAction): boolean {
    return sessionHasPermission(this.store.get(authSessionStateProvider), namespace, action);
  }
}

export const permissionCheckerProvider = atom((get) => new PermissionChecker(get(storeProvider)));

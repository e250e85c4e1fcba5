import { atom } from 'jotai';
import { runTask } from '@/core/tasks/run-task';
import { sessionGuard, sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { valueOrThrow } from '@/api/failures/api-failure-error';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { apiClientForSession } from '@/core/http/api-client-provider';
import { deepEqual } from '@/api/models/deep-equal';
import { ParseError } from '@/api/models/parse-with';
import { okResult } from '@/api/result';
import type { Tenant } from '@/api/models/tenant';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import { tenantRepositoryProvider } from '@/core/repositories/repository-cells';
import { TenantUserRepository } from '@/api/repositories/tenant-user-repository';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { copyAuthSession } from '@/api/models/auth-session';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { storeCurrentTenant } from '@/core/session/session-setter';
import type { AppStore } from '@/core/store/store';

/** The tenant the user works for now (the empty tenant before one is chosen); it follows the session. */
export const currentTenantProvider = atom((get) => get(authSessionStateProvider).currentTenant);

const mirrorSlot = sessionScopedAtom<{ readonly basis: Tenant; readonly chosen: Tenant } | null>(null);

/**
 * The tenant marked in the switcher. It starts as the current tenant and starts again from it whenever that
 * changes or another session begins; marking another one writes nothing to the session.
 */
export const currentTenantMirror = atom(
  (get) => {
    const current = get(currentTenantProvider);
    const held = get(mirrorSlot);
    return held !== null && deepEqual(held.basis, current) ? held.chosen : current;
  },
  (get, set, chosen: Tenant) => {
    set(mirrorSlot, { basis: get(currentTenantProvider), chosen });
  },
);

/** Status of the switch, a write that spans the change of session it causes. */
export const accountTenantSwitcherProvider = atom<TaskResultStatus>('pure');

/**
 * Asks the backend to switch, reads the profile the user has in that tenant (their role there), then makes both
 * the session's in one step. A reply without a tenant, a profile that cannot be read, a session that ended
 * meanwhile or one that could not be stored leaves the session as it was. True when it went through.
 */
export async function switchToTenant(store: AppStore, tenant: Tenant): Promise<boolean> {
  const inSession = sessionGuard(store);
  const status = await runTask(
    store,
    accountTenantSwitcherProvider,
    async () => {
      const switched = await store.get(tenantRepositoryProvider).switchAccountTenant(tenant.id);
      // An empty tenant would sign the user into no tenant at all (the guard would send them to registration).
      if (switched.id === '') throw new ParseError('the switch reply names no tenant');
      const next = copyAuthSession(store.get(authSessionStateProvider), { currentTenant: switched });
      const client = apiClientForSession(store, next, inSession);
      const profile = valueOrThrow(await new TenantUserRepository(client).fetchUserProfile());
      if (!inSession()) throw new Error('the session ended during the switch');
      if ((await storeCurrentTenant(store, switched, profile)) !== 'success')
        throw new Error('session not stored');
      return okResult(switched);
    },
    { kind: 'write', spansSession: true },
  );
  return status === 'success';
}

/**
 * "buttons.choose": the sheet closes, the marked tenant is switched to, and the tenants list starts again. A switch
 * brings a new list, which its view loads once; only a list that has not been asked for yet is loaded here, so
 * the list is asked for once either way.
 */
export async function switchTenantAndRefresh(store: AppStore): Promise<boolean> {
  closeTopRoute();
  const before = store.get(accountTenantsProvider);
  const switched = await switchToTenant(store, store.get(currentTenantMirror));
  const list = store.get(accountTenantsProvider);
  if (list === before || list.value.status === 'pure') await list.refreshPagedList();
  return switched;
}

import { atom } from 'jotai';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { enumByNameOrDefault } from '@/api/enums/enum-by-name';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { CountryCode } from '@/api/enums/wire-enums';
import { runTask } from '@/core/tasks/run-task';
import { untrackedFailure } from '@/api/failures/api-failure';
import { failedResult, okResult, type Result } from '@/api/result';
import type { Tenant } from '@/api/models/tenant';
import { tenantRepositoryProvider } from '@/core/repositories/repository-cells';
import { tk } from '@/ui/i18n/translation-key';
import type { OptionItem } from '@/ui/overlay/option-item';
import { loadUserProfile, profileStateProvider } from '../profile/profile-cells';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { storeCurrentTenant, storeSessionProfile } from '@/core/session/session-setter';
import type { AppStore } from '@/core/store/store';

/** The organization being registered. */
export interface TenantRegistrationState {
  readonly name: string;
  /** Base64 text of the picked logo; empty when none. */
  readonly logo: string;
  readonly country: CountryCode;
}

export const emptyTenantRegistrationState: TenantRegistrationState = Object.freeze({
  name: '',
  logo: '',
  country: 'MX',
});

export function copyTenantRegistrationState(
  value: TenantRegistrationState,
  changes: Partial<TenantRegistrationState>,
): TenantRegistrationState {
  return { ...value, ...changes };
}

/** The country field's options, labels untranslated. */
export const countryOptions: readonly OptionItem[] = Object.freeze([
  { label: tk('countries.bo'), identifier: 'BO' },
  { label: tk('countries.mx'), identifier: 'MX' },
]);

/** An unknown name is Mexico. */
export const countryCodeOf = (name: string): CountryCode =>
  enumByNameOrDefault<CountryCode>('MX', name, CountryCode);

export const registerTenantStateProvider = sessionScopedAtom<TenantRegistrationState>(
  emptyTenantRegistrationState,
);

export const registerTenantPerformerProvider = sessionScopedAtom<TaskResultStatus>('pure');

/**
 * The tenant a registration created but did not finish setting up, for the account that created it. It outlives
 * the switch to that tenant (which starts a new session scope) and ends with the account's session.
 */
const createdTenantProvider = atom<{ readonly account: string; readonly tenant: Tenant } | null>(null);

const accountOf = (store: AppStore): string => {
  const { profile, session } = store.get(authSessionStateProvider);
  return `${profile.id}|${session.accessToken}`;
};

function heldCreatedTenant(store: AppStore): Tenant | null {
  const held = store.get(createdTenantProvider);
  return held !== null && held.account === accountOf(store) ? held.tenant : null;
}

/** The tenant of an earlier attempt, or a new one: a retry never creates a second organization. */
async function createdTenant(store: AppStore, state: TenantRegistrationState): Promise<Tenant> {
  const held = heldCreatedTenant(store);
  if (held !== null) return held;
  const tenant = await store
    .get(tenantRepositoryProvider)
    .createTenant(state.country, state.logo, state.name);
  store.set(createdTenantProvider, { account: accountOf(store), tenant });
  return tenant;
}

/** A step that did not go through; the status alone reports it, and a retry starts again there. */
const stepFailed = failedResult(untrackedFailure);

async function runRegistration(store: AppStore, state: TenantRegistrationState): Promise<Result<null>> {
  const tenant = await createdTenant(store, state);
  if (store.get(authSessionStateProvider).currentTenant.id !== tenant.id) {
    if ((await storeCurrentTenant(store, tenant)) !== 'success') return stepFailed;
  }
  if ((await loadUserProfile(store)) !== 'success') return stepFailed;
  if ((await storeSessionProfile(store, store.get(profileStateProvider))) !== 'success') return stepFailed;
  store.set(createdTenantProvider, null);
  return okResult(null);
}

/**
 * Creates the organization, makes it the session's tenant and takes the profile the backend now holds (the
 * user's role in it). A step that fails is where a retry starts again; a second tap while one runs sends
 * nothing, so no second organization is created. Once the session holds a tenant, the route guard lets the
 * user go home; the screen itself never navigates.
 */
export function performRegisterTenant(
  store: AppStore,
  state: TenantRegistrationState,
): Promise<TaskResultStatus> {
  return runTask(store, registerTenantPerformerProvider, () => runRegistration(store, state), {
    kind: 'write',
    // It makes the new tenant the session's, which starts a new session scope.
    spansSession: true,
  });
}

import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { untrackedFailure, type ApiFailure } from '@/api/failures/api-failure';
import { failedResult } from '@/api/result';
import type { CustomerCheckinSource } from '@/api/enums/wire-enums';
import { emptyCustomerValidation, type CustomerValidation } from '@/api/models/customer-validation';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import {
  emptyTenantCustomerManualCheckinState,
  type TenantCustomerManualCheckinState,
} from '@/api/models/tenant-customer-manual-checkin-state';
import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import {
  tenantCustomerAccessRepositoryProvider,
  tenantCustomerRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { dropRunsOf } from '@/core/tasks/latest-request';
import {
  markScanFailed,
  markScanInProgress,
  markScanSucceeded,
  resetScanner,
} from '@/ui/scanner/scanner-state';
import { accessEntriesOf } from './access-entries';
import type { AppStore } from '@/core/store/store';

/** The manual check-in stepper's value. */
export const tenantCustomerManualCheckinStateProvider = sessionScopedAtom<TenantCustomerManualCheckinState>(
  emptyTenantCustomerManualCheckinState,
);

/** The check-in a scan prepared: only ever the customer of the latest verdict, or nobody. */
export const tenantCustomerCheckinStateProvider = sessionScopedAtom<TenantCustomerManualCheckinState>(
  emptyTenantCustomerManualCheckinState,
);

/** The last successful verdict on a scanned code. */
export const tenantCustomerValidationStateProvider =
  sessionScopedAtom<CustomerValidation>(emptyCustomerValidation);

export const tenantCustomerCheckinPerformerProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** Why the last check-in was refused, for the screen that sent it; null once another is sent. */
export const tenantCustomerCheckinFailureProvider = sessionScopedAtom<ApiFailure | null>(null);

/** Never `inProgress`: the scanner's own state shows the request. */
export const tenantCustomerValidationLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');

export interface MembershipSessionsKey {
  readonly customerId: string;
  readonly membershipId: string;
}

/** One list per customer and membership, so two customers' sessions never share a list. */
export const membershipSessionsListProvider = pagedListFamily<MembershipSessionsKey, TenantClassSession>(
  (get, { customerId, membershipId }) => {
    const repository = get(tenantCustomerRepositoryProvider);
    return (query) => repository.fetchCustomerMembershipSessionsPage(customerId, membershipId, query);
  },
);

/**
 * Records the attendance. A value without a customer is refused before anything is sent: it can only be a
 * check-in that no verdict prepared.
 */
export function performCustomerCheckin(
  store: AppStore,
  checkin: TenantCustomerManualCheckinState,
  source: CustomerCheckinSource,
): Promise<TaskResultStatus> {
  const repository = store.get(tenantCustomerAccessRepositoryProvider);
  if (store.get(tenantCustomerCheckinPerformerProvider) !== 'inProgress') {
    store.set(tenantCustomerCheckinFailureProvider, null);
  }
  return runTask(
    store,
    tenantCustomerCheckinPerformerProvider,
    () =>
      checkin.tenantCustomerId === ''
        ? Promise.resolve(failedResult(untrackedFailure))
        : repository.createCustomerCheckin(checkin, source),
    { kind: 'write', onFailure: (failure) => store.set(tenantCustomerCheckinFailureProvider, failure) },
  );
}

/** The check-in a verdict allows: a valid verdict with a customer and something to enter, else none. */
function checkinPreparedBy(validation: CustomerValidation): TenantCustomerManualCheckinState | null {
  const [first] = accessEntriesOf(validation);
  if (validation.status !== 'VALID' || validation.tenantCustomer === null || first === undefined) return null;
  return {
    ...emptyTenantCustomerManualCheckinState,
    tenantCustomerId: validation.tenantCustomer.id,
    membershipId: first.accessMembership?.membership.id ?? null,
  };
}

/**
 * Asks for the verdict on a scanned code. The scan check-in starts empty on every validation, so a verdict
 * that prepares nothing never leaves the previous customer ready to be checked in.
 */
export function loadCustomerValidation(store: AppStore, code: string): Promise<TaskResultStatus> {
  store.set(tenantCustomerCheckinStateProvider, emptyTenantCustomerManualCheckinState);
  markScanInProgress(store);
  const repository = store.get(tenantCustomerAccessRepositoryProvider);
  return runTask(store, tenantCustomerValidationLoaderProvider, () => repository.validateCustomerCode(code), {
    kind: 'load',
    showsProgress: false,
    keep: (validation) => {
      markScanSucceeded(store);
      store.set(tenantCustomerValidationStateProvider, validation);
      const prepared = checkinPreparedBy(validation);
      if (prepared) store.set(tenantCustomerCheckinStateProvider, prepared);
    },
    onFailure: () => markScanFailed(store),
  });
}

/**
 * The scan screen is gone: a verdict still on its way is dropped (it keeps nothing), the check-in it would have
 * prepared stays empty, and the next visit's scanner starts afresh.
 */
export function leaveScanScreen(store: AppStore): void {
  dropRunsOf(store, tenantCustomerValidationLoaderProvider);
  store.set(tenantCustomerCheckinStateProvider, emptyTenantCustomerManualCheckinState);
  resetScanner(store);
}
